// The benches' one screen: a title on a plain view, nothing else.
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const ONE_SCREEN_TEXT = 'VOQ Telvo';

export default function OneScreen() {
  return (
    <View style={styles.screen}>
      <Text>{ONE_SCREEN_TEXT}</Text>
    </View>
  );
}
