/*
 * Draws the dialog component over a test store and drives it by dispatching dialog requests,
 * checking what appears on screen before a request, after it and after the button is pressed.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { generalActions, type CustomDialogInput } from '../state/general/actions';
import { createTestStore } from '../testing/createTestStore';
import AppDialog from './AppDialog';

function renderAppDialog() {
  const { store } = createTestStore();
  const view = render(
    <Provider store={store}>
      <AppDialog />
    </Provider>,
  );
  // Wrapped in `act`, so the component has rendered the new state when `show` returns.
  const show = (dialog: CustomDialogInput) => act(() => void store.dispatch(generalActions.showCustomDialog.success(dialog)));
  return { view, show };
}

// The cases run in order: the first finds the dialog's code not yet fetched, the second finds it here.
describe('AppDialog', () => {
  it('draws nothing until a dialog is asked for, then shows it once its code has come', async () => {
    const { view, show } = renderAppDialog();
    expect(view.container.childElementCount).toBe(0);
    show({ title: 'Oops', message: 'It broke', buttonTitle: 'Close' });
    // `findBy` retries until the title appears, which leaves time for the dialog's code to load.
    expect((await screen.findByLabelText('Dialog title')).textContent).toBe('Oops');
    expect(screen.getByLabelText('Dialog content').textContent).toBe('It broke');
  });

  it('with the code here shows a dialog in the same frame, and closes it with its button', () => {
    const { view, show } = renderAppDialog();
    show({ title: 'Again', message: 'M', buttonTitle: 'Close' });
    // `getBy` throws at once if the title is missing, so this passes only when no loading step
    // lies between request and drawing.
    expect(screen.getByLabelText('Dialog title').textContent).toBe('Again');
    act(() => screen.getByLabelText('Dialog action').click());
    expect(view.container.childElementCount).toBe(0);
  });
});
