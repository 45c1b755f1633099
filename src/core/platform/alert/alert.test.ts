import { Alert } from 'react-native';

import { alert, alertMemory, browserAlertText } from '@/core/platform/alert';

import { alert as nativeAlert } from './index.native';

afterEach(() => {
  alertMemory.reset();
  jest.restoreAllMocks();
});

describe('the platform alert', () => {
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
});
