/*
 * Drives the code field through its accessibility label and checks the two callbacks, the digit
 * filter and the error text.
 */
import { renderWithTheme } from '@test/renderWithTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { PincodeInput } from './PincodeInput';

describe('PincodeInput', () => {
  it('reports every change and fulfils once, at the fourth digit', async () => {
    const onChangeValue = jest.fn();
    const onFulFill = jest.fn();
    await renderWithTheme(<PincodeInput onChangeValue={onChangeValue} onFulFill={onFulFill} />);
    const field = screen.getByLabelText('Código recebido por SMS');

    // Each `changeText` passes the whole text so far, not a single key, as the native field does.
    for (const code of ['1', '12', '123']) {
      await fireEvent.changeText(field, code);
    }
    expect(onFulFill).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '1234');
    expect(onFulFill).toHaveBeenCalledTimes(1);
    expect(onFulFill).toHaveBeenCalledWith('1234');
    expect(onChangeValue.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    // The digit must also be drawn in its cell, since the field's own text is transparent.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('keeps only four digits of pasted text', async () => {
    const onFulFill = jest.fn();
    await renderWithTheme(<PincodeInput onFulFill={onFulFill} />);
    // Non-digits go first, giving `98765`, then the cut to four leaves `9876`; cutting first would
    // have left only `98`.
    await fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '9a8 7-65');
    expect(onFulFill).toHaveBeenCalledWith('9876');
  });

  it('shows its error message only when given', async () => {
    const view = await renderWithTheme(<PincodeInput errorMessage="Código inválido" />);
    expect(screen.getByText('Código inválido')).toBeTruthy();
    await view.rerender(<PincodeInput />);
    expect(screen.queryByText('Código inválido')).toBeNull();
  });
});
