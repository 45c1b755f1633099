/*
 * Checks both alert implementations side by side: the in-memory one behind the alias, which a
 * stubbed `window.alert` or `alertMemory` answers, and the phone one, whose calls are read from a
 * spy on React Native's `Alert`. The first keeps its log and open dialogs at module level, so they
 * are emptied after each test.
 */
import { Alert } from 'react-native';

import { alert, alertDialogs, alertMemory, browserAlertText } from '@/core/platform/alert';

import { alert as nativeAlert } from './index.native';

afterEach(() => {
  // The reset leaves the id counter running, so the `answer(1, ...)` below relies on its dialog
  // being the first with buttons shown through `alert` here.
  alertMemory.reset();
  jest.restoreAllMocks();
});

describe('the platform alert', () => {
  // Empty or absent parts are dropped before joining, so a lone title or message gets no stray
  // blank lines.
  it.each([
    [
      'Atenção',
      'Não é possível alterar a escala de datas passadas',
      'Atenção\n\nNão é possível alterar a escala de datas passadas',
    ],
    ['', 'Marque alguma opção!', 'Marque alguma opção!'],
    ['Falha ao salvar o comentário', undefined, 'Falha ao salvar o comentário'],
  ])('in a browser, title %j and message %j read %j', (title, message, text) => {
    expect(browserAlertText(title, message)).toBe(text);
  });

  it('hands the browser its text and records each dialog', () => {
    const browserAlert = jest.fn();
    const holder = globalThis as { window?: { alert?: (text: string) => void } };
    // An absent `window` differs from one set to undefined: it is deleted again afterwards, so
    // later `in` checks see the original state.
    const hadWindow = 'window' in holder;
    const previous = holder.window;
    holder.window = { ...(previous ?? {}), alert: browserAlert };
    try {
      alert.show('Erro', 'Sem conexão');
      alert.show('Suporte em espera');
    } finally {
      if (hadWindow) holder.window = previous;
      else delete holder.window;
    }
    expect(browserAlert.mock.calls).toEqual([['Erro\n\nSem conexão'], ['Suporte em espera']]);
    expect(alertMemory.shown()).toEqual([
      { title: 'Erro', message: 'Sem conexão' },
      { title: 'Suporte em espera', message: undefined },
    ]);
  });

  it('on the phone shows the system alert with its own single button', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nativeAlert.show('Atenção', 'Sem conexão');
    nativeAlert.show('Falha ao salvar');
    expect(system.mock.calls).toEqual([
      ['Atenção', 'Sem conexão'],
      ['Falha ao salvar', undefined],
    ]);
  });

  it('keeps a dialog with buttons for the app to draw, not the browser, until answered', () => {
    const browserAlert = jest.fn();
    const holder = globalThis as { window?: { alert?: (text: string) => void } };
    const hadWindow = 'window' in holder;
    const previous = holder.window;
    holder.window = { ...(previous ?? {}), alert: browserAlert };
    const seen: number[] = [];
    // Subscribing calls the listener at once with the current list, which gives the leading 0 in
    // `seen`.
    const stop = alertDialogs.subscribe((open) => seen.push(open.length));
    const ok = jest.fn();
    const cancel = jest.fn();
    try {
      alert.show('', 'Você já possui um plantão neste dia e horário.', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Ok', onPress: ok },
      ]);
      expect(alertDialogs.current()).toHaveLength(1);
      alertMemory.press('Ok');
      // a second answer to the same dialog runs nothing
      alertDialogs.answer(1, { text: 'Cancelar', onPress: cancel });
    } finally {
      // Listeners survive `alertMemory.reset()`, which publishes too, so this one has to be
      // removed here.
      stop();
      if (hadWindow) holder.window = previous;
      else delete holder.window;
    }
    expect(browserAlert).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // 0 on subscribing, 1 on show, 0 on the press; the second answer matches no open id and
    // returns before publishing.
    expect(seen).toEqual([0, 1, 0]);
    expect(alertMemory.shown()).toEqual([
      {
        title: '',
        message: 'Você já possui um plantão neste dia e horário.',
        buttons: ['Cancelar', 'Ok'],
      },
    ]);
    expect(() => alertMemory.press('Ok')).toThrow('no open alert');
  });

  it('on the phone hands the system alert its buttons, a dismissal counting as the cancel', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancel = jest.fn();
    const buttons = [
      { text: 'Cancelar', style: 'cancel' as const, onPress: cancel },
      { text: 'Ok' },
    ];
    nativeAlert.show('', 'Conflito', buttons);
    // `cancelable` is true only because one button has the cancel style, and that button's own
    // handler becomes `onDismiss`.
    expect(system).toHaveBeenCalledWith('', 'Conflito', buttons, {
      cancelable: true,
      onDismiss: cancel,
    });
  });
});
