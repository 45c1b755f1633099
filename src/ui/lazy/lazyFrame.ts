/** What stands in for a lazily loaded component: a whole screen, or a part of one. */
export type LazyFrame = 'screen' | 'part';

/** The texts of the stand-in after a failed load. */
export function chunkFailedTexts(frame: LazyFrame): { title: string; detail: string } {
  return frame === 'screen'
    ? {
        title: 'Não foi possível carregar esta tela.',
        detail: 'Verifique sua conexão com a internet e tente novamente.',
      }
    : { title: 'Não foi possível carregar.', detail: 'Verifique sua conexão.' };
}
