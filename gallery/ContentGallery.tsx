/*
 * Renders the UI kit's cards, widgets, screen pieces and skeletons from sample data in two stacked
 * columns, one light and one dark, both mounted at once. Each column sets its theme twice: a Redux
 * store preset through the theme slice, for pieces that ask whether dark mode is on, and a theme
 * object handed to ThemeProvider. The two must agree, or logos picked from the slice would clash
 * with the colours around them. Inside a column, the four groups lay their examples out through
 * the Section and Piece wrappers. What can be changed by pressing, the chosen categories and the
 * audio quality, is local component state, so the columns do not affect each other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { type ReactNode, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { Box } from '@/ui/Box';
import { CardAudio } from '@/ui/cards/CardAudio';
import { CardAudioHighlight } from '@/ui/cards/CardAudioHighlight';
import { CardFullCoverage } from '@/ui/cards/CardFullCoverage';
import { CardLandscapeNumbered } from '@/ui/cards/CardLandscapeNumbered';
import { CardOption } from '@/ui/cards/CardOption';
import { CardPrimaryLandscape } from '@/ui/cards/CardPrimaryLandscape';
import { CardPrimaryPortrait } from '@/ui/cards/CardPrimaryPortrait';
import { CardSecondary } from '@/ui/cards/CardSecondary';
import { CardTertiary } from '@/ui/cards/CardTertiary';
import { cardPrimaryLandscapeVariants } from '@/ui/cards/cardVariants';
import { FontIcon } from '@/ui/icons/FontIcon';
import { GradientTransparent } from '@/ui/media/gradients';
import { RemoteSvgImage } from '@/ui/media/RemoteSvgImage';
import { scaledValue } from '@/ui/scaling';
import { AppLogo, LogoSecondary } from '@/ui/screens/AppLogo';
import { BlurViewUI } from '@/ui/screens/BlurViewUI';
import { DefaultLoading } from '@/ui/screens/DefaultLoading';
import { ErrorScreen } from '@/ui/screens/ErrorScreen';
import { SectionGradient } from '@/ui/screens/SectionGradient';
import { Tab } from '@/ui/screens/Tab';
import { TabLabel } from '@/ui/screens/TabLabel';
import { CardAudioHighlightPlaceholder } from '@/ui/skeletons/CardAudioHighlightPlaceholder';
import { CardAudioPlaceholder } from '@/ui/skeletons/CardAudioPlaceholder';
import { CardFullCoveragePlaceholder } from '@/ui/skeletons/CardFullCoveragePlaceholder';
import { CardLandscapeNumberedPlaceholder } from '@/ui/skeletons/CardLandscapeNumberedPlaceholder';
import { CardPlaceholder } from '@/ui/skeletons/CardPlaceholder';
import { CardPrimaryLandscapePlaceholder } from '@/ui/skeletons/CardPrimaryLandscapePlaceholder';
import {
  CardPrimaryPortraitPlaceholder,
  cardPrimaryPortraitPlaceholderVariants,
} from '@/ui/skeletons/CardPrimaryPortraitPlaceholder';
import { CardSecondaryPlaceholder } from '@/ui/skeletons/CardSecondaryPlaceholder';
import { CardTertiaryPlaceholder } from '@/ui/skeletons/CardTertiaryPlaceholder';
import { DetailPlaceholder } from '@/ui/skeletons/DetailPlaceholder';
import { HorizontalSliderPlaceholder } from '@/ui/skeletons/HorizontalSliderPlaceholder';
import { MosaicPlaceholder } from '@/ui/skeletons/MosaicPlaceholder';
import { NewsListPlaceholder } from '@/ui/skeletons/NewsListPlaceholder';
import { SectionSliderPlaceholder } from '@/ui/skeletons/SectionSliderPlaceholder';
import { SmallSliderPlaceholder } from '@/ui/skeletons/SmallSliderPlaceholder';
import { TextPlaceholder } from '@/ui/skeletons/TextPlaceholder';
import { TrendingsSliderPlaceholder } from '@/ui/skeletons/TrendingsSliderPlaceholder';
import { VerticalPlaceholder } from '@/ui/skeletons/VerticalPlaceholder';
import { cssColor } from '@/ui/styleSystem';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { INITIAL_STATE, Origin, Theme, themeReducer, useIsDarkMode } from '@/ui/theme/themeSlice';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';
import { Alert } from '@/ui/widgets/Alert';
import { Author } from '@/ui/widgets/Author';
import { MenuItem } from '@/ui/widgets/MenuItem';
import { Publisher } from '@/ui/widgets/Publisher';
import { RadioButton } from '@/ui/widgets/RadioButton';
import { Tag } from '@/ui/widgets/Tag';
import { tagVariants } from '@/ui/widgets/tagVariants';

import { galleryFixtures as fx } from './galleryFixtures';

/**
 * Stands in for handlers the pieces take but this page has no use for, including the tab bar's
 * jumpTo and the error screen's tryAgain. Pressing those pieces therefore changes nothing on the
 * page.
 */
const noop = () => {};
/**
 * Created once at module level because each call returns new component types: calling it during
 * render would make React unmount and remount the navigator every time. Both columns share these
 * components, while the navigation state stays in each column's own NavigationContainer.
 */
const Stack = createNativeStackNavigator();

/** The pieces that read the theme slice get a store of their own per column. */
function themeStore(dark: boolean) {
  // The state is preloaded rather than dispatched, so the first render already has the column's
  // theme and no light frame shows in the dark column. INITIAL_STATE is spread first so that the
  // two fields below it win and any other field of the slice keeps its default. The `theme` key
  // has to be the same under reducer and preloadedState, since Redux drops preloaded keys that
  // have no reducer.
  return configureStore({
    reducer: { theme: themeReducer },
    preloadedState: {
      theme: {
        ...INITIAL_STATE,
        currentThemeIndex: dark ? Theme.Dark : Theme.Light,
        origin: Origin.APP,
      },
    },
  });
}

/**
 * The id ends up in the testID, for example `section-cards`. Both columns render the same four
 * sections, so each of these testIDs occurs twice on the page: a lookup has to start from
 * `content-gallery-light` or `content-gallery-dark` to find a single match.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box testID={`section-${id}`} mb="spacing-stack-xs">
      <Txt {...txtVariants.smBold} mb="spacing-stack-nano">
        {title}
      </Txt>
      {children}
    </Box>
  );
}

/**
 * The name is only a caption, not a key or a testID, so it can describe a variant or several
 * components at once, as in "AppLogo e LogoSecondary". Renaming one changes the drawn text and
 * nothing else.
 */
function Piece({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box mb="spacing-stack-xxs">
      <Txt
        {...txtVariants.xxxsMedium}
        color="on-background-color-secondary"
        mb="spacing-stack-quarck"
      >
        {name}
      </Txt>
      {children}
    </Box>
  );
}

/** A news item's publisher logo in the look of the column's theme, as the app draws it. */
function PublisherLogo({ news }: { news: { publisherLogo: string; publisherLogoDark: string } }) {
  // The choice is made through a hook, which is why this is a component and not a helper function
  // returning a URI: it has to render under the column's store Provider. In news items the plain
  // field is the light logo and the suffixed one the dark logo.
  const uri = useIsDarkMode() ? news.publisherLogoDark : news.publisherLogo;
  // The height is given explicitly because the "sm" variant expects its caller to supply one; the
  // "sm" row in Widgets uses the same scaled value of 10.
  return <Publisher uri={uri} variant="sm" height={scaledValue(10)} />;
}

/**
 * Most examples take a fixed fixture by position, while the lists of editions, categories,
 * publishers and most read items are mapped whole, so adding a fixture to one of those lists adds
 * a card here.
 */
function Cards() {
  // The first three items are named here, and news[3] and news[4] are read further down, so the
  // fixtures need at least five news items. They also need one full coverage entry, two audio
  // entries and one news category: a shorter list makes a property read on undefined throw, which
  // breaks the whole page and not just one card.
  const [first, second, third] = fx.news;
  // Holds category ids in the order they were chosen, because the badge numbers are derived from
  // that order. It starts with the first category so that the selected and unselected looks are
  // both visible before anything is pressed, provided there is more than one category.
  const [selected, setSelected] = useState<number[]>([fx.newsCategories[0].id]);
  // In the CardPrimaryLandscape examples the variant bundle is spread before the other props, so a
  // value written after it wins: the "sm" cards keep the bundle but get their own maxWidth and
  // flexDirection. Keep that order when adding overrides. The horizontal ScrollViews let rows of
  // fixed-width cards run past the column's edge.
  return (
    <Section id="cards" title="Cartões">
      <Piece name="CardPrimaryLandscape">
        <CardPrimaryLandscape
          {...cardPrimaryLandscapeVariants.base}
          imageURL={first.imageURL}
          title={first.title}
          categoryTitle={first.categoryTitle}
          footer={first.footer}
          contentBodyTitleProps={{ numberOfLines: 3 }}
          slotContentTopRight={
            <FontIcon name="bookmark_outline" size={18} mr="spacing-inline-nano" />
          }
          onPress={noop}
        />
      </Piece>
      <Piece name="CardPrimaryLandscape sm">
        <Box flexDirection="row">
          {[second, third].map((item) => (
            <Box key={item.id} width={0.5} pr="spacing-inline-quarck">
              <CardPrimaryLandscape
                {...cardPrimaryLandscapeVariants.sm}
                maxWidth="100%"
                flexDirection="column"
                imageURL={item.imageURL}
                title={item.title}
                footer={item.footer}
                onPress={noop}
              />
            </Box>
          ))}
        </Box>
      </Piece>
      <Piece name="CardPrimaryLandscape com vídeo">
        <CardPrimaryLandscape
          hasVideo
          imageURL={fx.news[3].imageURL}
          title={fx.news[3].title}
          onPress={noop}
        />
      </Piece>
      <Piece name="CardSecondary">
        <CardSecondary
          imageURL={first.imageURL}
          title={first.title}
          footer={first.footer}
          slotBodyTopLeft={<PublisherLogo news={first} />}
          mb="spacing-stack-nano"
          onPress={noop}
        />
        <CardSecondary title={fx.news[4].title} footer={fx.news[4].footer} onPress={noop} />
      </Piece>
      <Piece name="CardPrimaryPortrait">
        <ScrollView horizontal>
          {fx.editions.map((edition) => (
            <CardPrimaryPortrait
              key={edition.id}
              width={scaledValue(136)}
              height={scaledValue(178)}
              mr="spacing-inline-nano"
              borderRadius="border-radius-sm"
              imageURL={edition.imageURL}
              footerText={edition.dateLabel}
              contentShapeProps={{ p: 'spacing-stack-nano', justifyContent: 'flex-end' }}
              slotContentTopRight={<FontIcon name="bookmark_outline" size={18} color="#fff" />}
              onPress={noop}
            />
          ))}
        </ScrollView>
      </Piece>
      <Piece name="CardTertiary">
        <ScrollView horizontal>
          {fx.magazineCategories.map((category) => (
            <CardTertiary
              key={category.id}
              width={scaledValue(112)}
              height={scaledValue(80)}
              mr="spacing-inline-nano"
              activeOpacity={0.85}
              imageURL={category.imageURL}
              onPress={noop}
            >
              <Txt {...txtVariants.xxsBold} color="color-grayscale-light-07" textAlign="center">
                {category.name}
              </Txt>
            </CardTertiary>
          ))}
          {fx.publishers.map((publisher) => (
            <CardTertiary
              key={publisher.id}
              mr="spacing-inline-nano"
              bg={cssColor(publisher.color)}
              gradientProps={GradientTransparent}
              onPress={noop}
            >
              <Publisher
                uri={publisher.logo}
                variant="md"
                height={scaledValue(20)}
                fill="#FFFFFF"
              />
            </CardTertiary>
          ))}
        </ScrollView>
      </Piece>
      <Piece name="CardFullCoverage">
        <CardFullCoverage
          imageURL={fx.fullCoverage[0].imageURL}
          topTitle={fx.fullCoverage[0].topTitle}
          title={fx.fullCoverage[0].title}
          slotFooter={
            <Txt {...txtVariants.xxsBold} color="color-grayscale-light-07">
              Ver cobertura completa
            </Txt>
          }
          onPress={noop}
        />
      </Piece>
      <Piece name="CardLandscapeNumbered">
        {fx.mostRead.map((item, i) => (
          <CardLandscapeNumbered
            key={item.id}
            number={i + 1}
            title={item.title}
            footer={item.footer}
            contentFooterProps={{ color: 'on-background-color-primary' }}
            slotContentTopLeft={<PublisherLogo news={item} />}
            mb="spacing-stack-nano"
            onPress={noop}
          />
        ))}
      </Piece>
      <Piece name="CardOption">
        <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
          {fx.newsCategories.map((category) => {
            // The place in the selection counted from 1, with 0 meaning not selected, because
            // indexOf gives -1 for a missing id. With selected as [7, 3], category 7 gets 1,
            // category 3 gets 2 and category 9 gets 0. Nothing else stores the number, so removing
            // 7 turns category 3 into number 1 on the next render.
            const place = selected.indexOf(category.id) + 1;
            // Pressing toggles the id: a listed one is filtered out, a new one goes to the end and
            // takes the highest number. From [7, 3], pressing 7 gives [3], and pressing it again
            // gives [3, 7], so a category that returns does not regain its old place. The updater
            // builds a new array from the latest list; changing the array in place would keep the
            // same reference and React would skip the render. An unselected card still receives
            // badgeLabel 0, and isSelected is what tells the two states apart.
            return (
              <CardOption
                key={category.id}
                width={0.48}
                height={scaledValue(140)}
                borderRadius="border-radius-sm"
                mb="spacing-stack-nano"
                title={category.name}
                imageURL={category.imageURL}
                isSelected={place > 0}
                badgeLabel={place}
                onPress={() =>
                  setSelected((list) =>
                    list.includes(category.id)
                      ? list.filter((id) => id !== category.id)
                      : [...list, category.id],
                  )
                }
              />
            );
          })}
        </Box>
      </Piece>
      <Piece name="CardAudioHighlight e CardAudio">
        <Box>
          <CardAudioHighlight
            imageURL={fx.audio[0].imageURL}
            title={fx.audio[0].title}
            duration="0:04"
            slotDurationIcon={
              <FontIcon name="player-play_fill" size={12} color="#fff" mr="spacing-inline-quarck" />
            }
            mb="spacing-stack-nano"
            onPress={noop}
          />
          <CardAudio
            imageURL={fx.audio[1].imageURL}
            title={fx.audio[1].title}
            slotOnImage={<FontIcon name="player-play_fill" size={28} color="#fff" />}
            slotBodyTop={
              <Txt {...txtVariants.xxxs} color="on-background-color-quaternary">
                {fx.audio[1].category}
              </Txt>
            }
            footer={<Txt {...txtVariants.xxxs}>0:04</Txt>}
            onPress={noop}
          />
        </Box>
      </Piece>
    </Section>
  );
}

/**
 * Here only the publisher logo and the radio buttons depend on state read in this component; the
 * other examples are static and pick up their colours from the surrounding theme.
 */
function Widgets() {
  // Used to pick the publisher logo below. In publisher fixtures the plain `logo` goes with the
  // dark theme and `logoLight` with the light one, the reverse of the news items, where the plain
  // field is the light logo. Swapping one naming for the other would draw the wrong logo for the
  // background.
  const dark = useIsDarkMode();
  // Stores the key of the chosen radio button, not its label. The initial value has to equal one
  // of the keys listed in the RadioButton piece, otherwise no button starts out selected. As each
  // button compares its key with this single value, at most one is selected at a time.
  const [quality, setQuality] = useState('quality_medium');
  // Supplies the author and publisher names of the Author example, so the news fixtures must not
  // be empty.
  const first = fx.news[0];
  // Two details matter in the markup. The Publisher list is marked `as const` so that each variant
  // stays a literal type and not a plain string; undefined heights leave the size to the
  // component. In the topic Tag, captionProps is written after the spread bundle and so replaces
  // the bundle's captionProps completely, which is why they are spread in again, with the
  // txtVariants.xxxs values last so they win over shared keys.
  return (
    <Section id="widgets" title="Widgets">
      <Piece name="Author">
        <Author
          authorName={first.author}
          subtitle={first.publisherName}
          borderRadius="border-radius-sm"
          slotLogo={<RemoteSvgImage uri={fx.authorIcon} width="100%" height="100%" />}
        />
      </Piece>
      <Piece name="Alert">
        <Alert
          box={{ bg: 'background-color-secondary', borderRadius: 'border-radius-button' }}
          closeButtonProps={{ onPress: noop, icon: <FontIcon name="close_outline" size={20} /> }}
          titleProps={{ title: 'Edição indisponível' }}
          messageProps={{ message: 'Esta edição ainda não pode ser baixada. Tente mais tarde.' }}
          primaryButtonProps={{ label: 'ENTENDI', onPress: noop, width: '100%' }}
          secondaryButton={{ label: 'Fale conosco', onPress: noop, width: '100%' }}
        />
      </Piece>
      <Piece name="Publisher xs / sm / md / lg">
        {/* Callers of "sm" and "md" give a height of their own. */}
        {(
          [
            ['xs', undefined],
            ['sm', scaledValue(10)],
            ['md', scaledValue(20)],
            ['lg', undefined],
          ] as const
        ).map(([variant, height]) => (
          <Publisher
            key={variant}
            uri={dark ? fx.publishers[0].logo : fx.publishers[0].logoLight}
            variant={variant}
            height={height}
            boxProps={{ mb: 'spacing-stack-quarck' }}
          />
        ))}
      </Piece>
      <Piece name="Tag">
        <Box flexDirection="row" flexWrap="wrap">
          <Tag
            {...tagVariants.categoryFocused}
            caption={fx.newsCategories[0].name}
            uri={fx.newsCategories[0].icon}
            borderRadius="border-radius-sm"
            mr="spacing-inline-nano"
            onPress={noop}
          />
          <Tag
            {...tagVariants.category}
            caption={fx.newsCategories[1].name}
            uri={fx.newsCategories[1].icon}
            borderRadius="border-radius-sm"
            mr="spacing-inline-nano"
            onPress={noop}
          />
          <Tag
            {...tagVariants.topic}
            caption="Chuvas"
            captionProps={{ ...tagVariants.topic.captionProps, ...txtVariants.xxxs }}
            borderRadius="border-radius-lg"
            py="spacing-inset-quarck"
            onPress={noop}
          />
        </Box>
      </Piece>
      <Piece name="MenuItem">
        <MenuItem
          title="Meus dados"
          subTitle="Nome e e-mail"
          borderBottomWidth={1}
          slotLeft={<FontIcon name="settings_outline" size={18} />}
          slotRight={<FontIcon name="chevron-right_outline" size={18} />}
          onPress={noop}
        />
        <MenuItem
          title="Modo escuro"
          slotLeft={<FontIcon name="moon_outline" size={18} />}
          onPress={noop}
        />
      </Piece>
      <Piece name="RadioButton">
        <Box bg="color-brand-primary-dark" p="spacing-inset-nano" borderRadius="border-radius-sm">
          {[
            ['quality_low', 'Baixa qualidade'],
            ['quality_medium', 'Média qualidade'],
            ['quality_high', 'Alta qualidade'],
          ].map(([key, label]) => (
            <RadioButton
              key={key}
              isSelected={quality === key}
              label={label}
              labelProps={{ ml: 'spacing-inline-nano' }}
              mb="spacing-stack-quarck"
              onPress={() => setQuality(key)}
            />
          ))}
        </Box>
      </Piece>
    </Section>
  );
}

/**
 * Gives the error screen a small navigator of its own, so that it renders inside a navigation
 * context and a route named ContactScreen exists there. React Navigation rejects a container
 * nested in another unless it is made independent, so the gallery itself should not be mounted
 * under a NavigationContainer. The two columns are siblings, so their containers do not nest.
 */
function ErrorPiece() {
  // The fixed height is needed because a navigator fills its parent, and the content of a vertical
  // ScrollView has no height of its own to fill. "Erro" is declared first and no initialRouteName
  // is set, which makes it the route shown at the start.
  return (
    <Box height={scaledValue(330)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Erro">{() => <ErrorScreen tryAgain={noop} />}</Stack.Screen>
          <Stack.Screen name="ContactScreen">
            {() => (
              <Box flex={1} bg="background-color-primary" p="spacing-inset-sm">
                <Txt>Fale conosco</Txt>
              </Box>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Box>
  );
}

/**
 * A fixed navigation state for the tab bar, with the first route focused. It never changes, since
 * jumpTo does nothing here, so pressing "Jornais" leaves "Revistas" focused. The keys identify the
 * routes and the titles are the texts to show.
 */
const TAB_STATE = {
  index: 0,
  routes: [
    { key: 'magazines', title: 'Revistas' },
    { key: 'newspapers', title: 'Jornais' },
  ],
};

/**
 * Pieces that normally get their surroundings from a whole screen are given them by hand here: a
 * navigation state and layout for the tab bar, and boxes of fixed height for the blur, loading and
 * error examples.
 */
function ScreenPieces() {
  // The lazy initializer creates the animated value once per mounted column; a plain `new
  // Animated.Value(0)` in the body would make another on each render. No setter is kept because
  // the value is never replaced. Its 0 has to match TAB_STATE.index: starting at 1 would describe
  // the second tab while the first one is focused.
  const [position] = useState(() => new Animated.Value(0));
  // The tab bar gets its width through layout, as no tab view measures it here. In the blur
  // example BlurViewUI comes before the labels so that they are drawn over it, and overflow hidden
  // cuts it to the rounded corners of its box.
  return (
    <Section id="screens" title="Peças de tela">
      <Piece name="AppLogo e LogoSecondary">
        <Box flexDirection="row" alignItems="center">
          <AppLogo boxProps={{ mr: 'spacing-inline-xxs' }} />
          <LogoSecondary />
        </Box>
      </Piece>
      <Piece name="Tab e TabLabel">
        <Tab
          navigationState={TAB_STATE}
          position={position}
          jumpTo={noop}
          layout={{ width: scaledValue(320), height: 0 }}
          bg="background-color-secondary"
          borderTopWidth="0.3px"
          borderBottomWidth="0.3px"
          borderTopColor="surface-color-secondary"
          borderBottomColor="surface-color-secondary"
          boxShadow="shadow-level-1"
          pressColor="transparent"
          indicatorStyle={{ backgroundColor: 'brand-color-primary' }}
          renderLabel={({ route, focused }) => <TabLabel route={route} focused={focused} />}
        />
      </Piece>
      <Piece name="BlurViewUI">
        <Box height={scaledValue(64)} borderRadius="border-radius-sm" overflow="hidden">
          <BlurViewUI />
          <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-around">
            {['Hoje', 'Telvo', 'Preferências', 'Explorar'].map((label) => (
              <Txt key={label} {...txtVariants.xxsBold}>
                {label}
              </Txt>
            ))}
          </Box>
        </Box>
      </Piece>
      <Piece name="SectionGradient">
        <SectionGradient px="spacing-inline-nano" py="spacing-stack-nano">
          <Txt {...txtVariants.smBold} mb="spacing-stack-nano">
            Mais lidas
          </Txt>
          <CardSecondary
            title={fx.news[2].title}
            imageURL={fx.news[2].imageURL}
            footer={fx.news[2].footer}
          />
        </SectionGradient>
      </Piece>
      <Piece name="DefaultLoading">
        <Box height={scaledValue(90)}>
          <DefaultLoading />
        </Box>
      </Piece>
      <Piece name="ErrorScreen">
        <ErrorPiece />
      </Piece>
    </Section>
  );
}

/**
 * The skeletons need no fixtures. The dark flag arrives as a prop from ThemeColumn, which passes
 * the same value to the store and the theme, and it affects a single example, the second
 * HorizontalSliderPlaceholder.
 */
function Skeletons({ dark }: { dark: boolean }) {
  // The two HorizontalSliderPlaceholder examples treat their background differently. The first
  // takes the colour straight from darkTheme, so it is dark in the light column too. The second
  // passes a theme token in the light column and undefined in the dark one, which leaves the
  // choice to the component's default. Where real pieces sit side by side, the placeholders are
  // given sizes to match: the 136 by 178 boxes have the size of the edition cards in Cards.
  return (
    <Section id="skeletons" title="Esqueletos">
      <Piece name="CardPrimaryLandscapePlaceholder">
        <CardPrimaryLandscapePlaceholder />
      </Piece>
      <Piece name="CardLandscapeNumberedPlaceholder">
        <CardLandscapeNumberedPlaceholder globalStyles={{ height: 12 }} />
      </Piece>
      <Piece name="CardSecondaryPlaceholder">
        <CardSecondaryPlaceholder mb="spacing-stack-nano" />
      </Piece>
      <Piece name="CardPrimaryPortraitPlaceholder sm e CardTertiaryPlaceholder">
        <Box flexDirection="row" alignItems="flex-start">
          <Box mr="spacing-inline-nano">
            <CardPrimaryPortraitPlaceholder {...cardPrimaryPortraitPlaceholderVariants.sm} />
          </Box>
          <CardTertiaryPlaceholder />
        </Box>
      </Piece>
      <Piece name="CardFullCoveragePlaceholder">
        <CardFullCoveragePlaceholder />
      </Piece>
      <Piece name="CardAudioHighlightPlaceholder e CardAudioPlaceholder">
        <Box mb="spacing-stack-nano">
          <CardAudioHighlightPlaceholder />
        </Box>
        <CardAudioPlaceholder />
      </Piece>
      <Piece name="CardPlaceholder e TextPlaceholder">
        <Box flexDirection="row" mb="spacing-stack-nano">
          <CardPlaceholder
            width={scaledValue(136)}
            height={scaledValue(178)}
            mr="spacing-inline-nano"
          />
          <CardPlaceholder width={scaledValue(136)} height={scaledValue(178)} />
        </Box>
        <TextPlaceholder fontSize="font-size-xxxs" width={0.8} mb="spacing-stack-quarck" />
        <TextPlaceholder fontSize="font-size-xxxs" width={0.6} />
      </Piece>
      <Piece name="HorizontalSliderPlaceholder (detalhe da edição)">
        <HorizontalSliderPlaceholder
          backgroundColor={cssColor(darkTheme.colors['background-color-primary'])}
          showSectionTitle={false}
        />
      </Piece>
      <Piece name="HorizontalSliderPlaceholder">
        <HorizontalSliderPlaceholder
          backgroundColor={dark ? undefined : 'background-color-primary'}
        />
      </Piece>
      <Piece name="VerticalPlaceholder">
        <VerticalPlaceholder numColumn={2} showSectionTitle={false} />
      </Piece>
      <Piece name="NewsListPlaceholder">
        <NewsListPlaceholder />
      </Piece>
      <Piece name="DetailPlaceholder">
        <DetailPlaceholder />
      </Piece>
      <Piece name="TrendingsSliderPlaceholder, SmallSliderPlaceholder, SectionSliderPlaceholder">
        <TrendingsSliderPlaceholder />
        <Box my="spacing-stack-nano">
          <SmallSliderPlaceholder />
        </Box>
        <SectionSliderPlaceholder />
      </Piece>
      <Piece name="MosaicPlaceholder">
        <MosaicPlaceholder />
      </Piece>
    </Section>
  );
}

/**
 * Puts the store and the theme around one full set of groups. The heading text and the testID are
 * separate, so the label can be reworded without breaking lookups of `content-gallery-light` or
 * `content-gallery-dark`.
 */
function ThemeColumn({ label, dark }: { label: string; dark: boolean }) {
  // Built once per mount, so re-rendering does not reset the slice. The initializer reads `dark`
  // only the first time: if the prop changed later, ThemeProvider would switch but the store would
  // keep the old theme. A column that has to change theme therefore needs a new key, so that it
  // mounts again.
  const [store] = useState(() => themeStore(dark));
  return (
    <Provider store={store}>
      <ThemeProvider theme={dark ? darkTheme : lightTheme}>
        <Box
          testID={`content-gallery-${dark ? 'dark' : 'light'}`}
          bg="background-color-primary"
          p="spacing-inset-xs"
        >
          <Txt {...txtVariants.lg} mb="spacing-stack-xxs">
            {label}
          </Txt>
          <Cards />
          <Widgets />
          <ScreenPieces />
          <Skeletons dark={dark} />
        </Box>
      </ThemeProvider>
    </Provider>
  );
}

/**
 * A development page that draws every card, widget, shared screen piece and skeleton with the
 * stand-in's sample content, in the light theme and then the dark one, at a phone's width.
 */
export function ContentGallery() {
  // A plain ScrollView mounts both columns in full, without virtualizing, so even pieces far below
  // the visible area are rendered and can be found by testID straight away.
  return (
    <ScrollView>
      <ThemeColumn label="Conteúdo claro" dark={false} />
      <ThemeColumn label="Conteúdo escuro" dark />
    </ScrollView>
  );
}
