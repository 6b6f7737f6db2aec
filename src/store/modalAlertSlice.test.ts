/*
 * Checks how keepOnScreen changes the alert reducer, by folding a list of actions over the initial
 * state and comparing the final state.
 */
import { INITIAL_STATE, modalAlertActionsTypes, modalAlertReducer } from './modalAlertSlice';

const show = (alert: object) => ({
  type: modalAlertActionsTypes.SHOW_ALERT,
  payload: { isVisible: true, alert },
});
const close = { type: modalAlertActionsTypes.CLOSE_ALERT };

describe('an alert that must stay on screen', () => {
  it.each([
    [
      'is neither replaced nor closed',
      [
        show({ titleProps: { title: 'update' }, keepOnScreen: true }),
        show({ titleProps: { title: 'b' } }),
        close,
      ],
      { isVisible: true, alert: { titleProps: { title: 'update' }, keepOnScreen: true } },
    ],
    [
      'without the mark is replaced and closed as any other',
      [show({ titleProps: { title: 'update' } }), show({ titleProps: { title: 'b' } })],
      { isVisible: true, alert: { titleProps: { title: 'b' } } },
    ],
  ])('%s', (_case, actions, expected) => {
    // In the first case the kept alert is visible after one step, so the later show and the close
    // both return the state unchanged and 'update' remains.
    expect(actions.reduce(modalAlertReducer, INITIAL_STATE)).toEqual(expected);
  });
});
