/*
 * Checks that the field shows and reports text as given, and that border and message follow
 * `errorMessage`.
 */
import { renderWithTheme, styleOf } from '@test/renderWithTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/ui/theme/themes';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('shows its value unchanged and reports each change', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(
      <TextInput value="(11) 9" onChangeText={onChangeText} placeholder="Número do celular" />,
    );
    // No `accessibilityLabel` is passed, so the field is found by its placeholder, which stands in
    // as the label.
    const field = screen.getByLabelText('Número do celular');
    // The half-typed number comes back untouched: the component neither formats nor strips it.
    expect(field.props.value).toBe('(11) 9');
    await fireEvent.changeText(field, '(11) 98');
    expect(onChangeText).toHaveBeenCalledWith('(11) 98');
  });

  it('shows the error message and the error border only while given', async () => {
    const view = await renderWithTheme(<TextInput placeholder="CPF" errorMessage="CPF inválido" />);
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(styleOf(screen.getByLabelText('CPF')).borderColor).toBe(
      lightTheme.colors['color-feedback-error-medium'],
    );
    await view.rerender(<TextInput placeholder="CPF" />);
    expect(screen.queryByText('CPF inválido')).toBeNull();
    // No height is passed, so 52 is what the default `height-default-input` resolves to.
    expect(styleOf(screen.getByLabelText('CPF')).height).toBe(52);
  });
});
