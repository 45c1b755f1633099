/*
 * Checks the pure rules without rendering: how a reply becomes categories, which ids start
 * switched on, and how one flip changes the selection.
 */
import {
  activeSelection,
  EDIT_ENTRY,
  preferenceCategories,
  toggledSelection,
} from './preferenceRules';

describe('preferenceCategories', () => {
  it('keeps the categories in order, titles the known ones and ends the ad one with its edit entry', () => {
    const categories = preferenceCategories({
      follow: [{ id: 1, description: 'Novos seguidores', active: true }],
      general: [{ id: 5, description: 'Avisos', active: true }],
      opportunity: [{ id: 7, description: 'Novas vagas', active: false }],
      transaction: [{ id: 4, description: 'Trocas', active: true }, { description: 'sem id' }],
    });
    expect(categories?.map(({ key, title }) => [key, title])).toEqual([
      ['follow', 'INTERAÇÕES'],
      ['general', null],
      ['opportunity', 'VAGAS'],
      ['transaction', 'PLANTÕES'],
    ]);
    // The edit entry joins the ad category where it stands, even though another category follows
    // it.
    expect(categories?.[2].preferences.at(-1)).toEqual(EDIT_ENTRY);
    expect(categories?.[3].preferences.map((preference) => preference.id)).toEqual([4]);
    // Id 7 is inactive, and the edit entry is left out although it is marked active, which leaves
    // 1, 5 and 4 in category order.
    expect(activeSelection(categories ?? [])).toEqual([1, 5, 4]);
  });

  it('gives the edit entry a section of its own when the reply has no ad category', () => {
    const categories = preferenceCategories({ follow: [] });
    expect(categories?.at(-1)).toEqual({
      key: 'opportunity',
      title: 'VAGAS',
      preferences: [EDIT_ENTRY],
    });
  });

  it.each([null, [], 'texto'])('reads no categories from %j', (data) => {
    expect(preferenceCategories(data)).toBeNull();
  });
});

describe('toggledSelection', () => {
  // The last case mixes types: ids are compared as strings, so flipping 7 takes out a held '7'
  // instead of adding a second one.
  it.each([
    [[], 7, [7]],
    [[1, 7, 4], 7, [1, 4]],
    [[1, '7'], 7, [1]],
  ])('%j flipped at %p gives %j', (selection, id, next) => {
    expect(toggledSelection(selection, id)).toEqual(next);
  });
});
