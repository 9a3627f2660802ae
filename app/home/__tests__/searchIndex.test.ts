/*
 * Builds one search index from fixed Home content and a guest's banner context, then checks its
 * entries, their order and what a keyword finds. The index is made once when the module loads and
 * shared by the tests, so none of them may change it.
 */
import { ionIcons, legacyAPI } from '../../core/config';
import type { BannerContext } from '../banners/bannerDefs';
import { buildSearchIndex, matchSearch } from '../search/searchIndex';
import { initialHomeState, type HomeContent } from '../homeReducer';

const promo = (id: number, promo_name: string, description = '') => ({
  id,
  promo_name,
  description,
  remarks: `${id}.jpg`,
});

/**
 * Food appears in names as well as in a description, so both are searched. The entry under
 * promo_biz matches too but is expected neither in the index nor in any result.
 */
const content: HomeContent = {
  ...initialHomeState.content,
  show_menu_list: true,
  sections: {
    ...initialHomeState.content.sections,
    promo_food: { data: [promo(1, 'Nasi Lemak Week', 'Best FOOD in town')] },
    promo_learning: { data: [promo(2, 'Diploma', 'Scholarship'), promo(3, 'Food Science Degree')] },
    promo_biz: { data: [promo(4, 'Food for business')] },
    promo_shop: { data: [promo(5, 'Laptop Shop Sale')] },
  },
};

const ctx: BannerContext = {
  publishing: { status: true, ukt_form: true, ukt_gbt: false, ukt_ebook: true, ukt_alumni: true },
  got_publishing_data: true,
  data: { logged: 'no' },
  myvxid: null,
  os: 'android',
};

const index = buildSearchIndex(content, ctx);
const names = (entries: { name?: string }[]) => entries.map(entry => entry.name);

// Learning comes before food although the content above names food first, so the index follows its
// own section order and not that of the object.
test('the index holds the icons, then the promotions section by section, then nine banners', () => {
  expect(names(index)).toEqual([
    ...ionIcons.map(icon => icon.label),
    'Diploma',
    'Food Science Degree',
    'Nasi Lemak Week',
    'Laptop Shop Sale',
    'UKT Alumni Centre',
    'UKT Government Sponsored Programmes',
    'UKT Alumni',
    'Velmora',
    'Checkin',
    'UKT eBook',
    'Vacancy',
    'Internship',
    'Insurance',
  ]);
  // The categories do not follow the names: by position, Velmora falls under ukt and UKT eBook
  // under other.
  expect(index.map(entry => entry.category).join(' ')).toBe(
    'icon icon icon icon icon icon icon promo promo promo promo ukt ukt ukt ukt other other other other other',
  );
});

test('a promotion entry opens the promotion page logged under its section, with its thumbnail', () => {
  // The image name comes from `remarks`, so promotion 1 ends up with 1.jpg under the promo folder.
  expect(index.find(entry => entry.name === 'Nasi Lemak Week')).toMatchObject({
    onPressNavName: 'Promotion',
    onPressNavParam: { dataID: 1, screen: 'Promotion Food & Beverage' },
    isThumbImg: true,
    thumbImgSource: `${legacyAPI}/images/promo/1.jpg`,
  });
});

test("a guest's programmes entry keeps the sign-in prompt as its target", () => {
  expect(index.find(entry => entry.name === 'UKT Government Sponsored Programmes')).toMatchObject({
    onPressNavName: 'PromptLogin',
    onPressNavParam: null,
  });
});

// Case is ignored and results keep the index order. Nasi Lemak Week is found for FOOD through its
// description. The keyword is not trimmed, so a leading space makes Diploma miss.
test.each([
  ['pexlo', ['IT Shop']],
  ['FOOD', ['Food & Beverage', 'Food Science Degree', 'Nasi Lemak Week']],
  ['shop', ['IT Shop', 'Laptop Shop Sale']],
  ['Diploma', ['Diploma']],
  [' Diploma', []],
  ['zzz', []],
])('searching %j finds %j', (keyword, found) => {
  expect(names(matchSearch(index, keyword))).toEqual(found);
});

test('the IT shop is found through its description, which names the shop', () => {
  expect(index.find(entry => entry.name === 'IT Shop')?.description).toBe(
    'IT Shop : Gadget, computer, and promotions (Pexlo)',
  );
});
