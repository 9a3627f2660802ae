/*
 * Checks the decisions behind the Home menu without rendering anything: where an icon leads, which
 * banners appear and what record they give, and how wide tiles and banners are. Icons and banners
 * both yield a target object, and openTarget then either navigates or hands an address to the URL
 * opener. Targets are compared as plain data, and an OpenUrlDouble records the addresses that
 * leave the app.
 */
import { Dimensions } from 'react-native';
import { ionIcons, roadSiteAPI, uktSiteAPI } from '../../core/config';
import { OpenUrlDouble } from '../../core/platform';
import {
  bannerRecord,
  banners,
  bannerShown,
  type BannerContext,
  type BannerName,
} from '../banners/bannerDefs';
import { iconTarget, openTarget, type HomeIcon, type PromoLookup } from '../iconTarget';
import { imgWidth, promoColRatio } from '../sizing';
import { putDoubles } from '../../../test/kit';

/**
 * This lookup holds no promotion data, so the rows tested with it must find their target without
 * any.
 */
const loaded: PromoLookup = { show_menu_list: false };
/**
 * The label has to match a row of ionIcons exactly, because the cast lets an undefined result
 * through.
 */
const row = (label: string) => ionIcons.find(icon => icon.label === label) as HomeIcon;

describe('icon targets', () => {
  // The whole icon row travels along as `item`, next to the category number that selects the
  // promotions.
  const promotions = (label: string, category: number) => ({
    onPressNavName: 'Promotions',
    onPressNavParam: { category, label, uri: '', item: row(label) },
    isLinking: false,
    linkingURL: '',
  });
  const shop = (name: string, com: number, screen: string) => ({
    onPressNavName: 'MarketplaceSection',
    onPressNavParam: { name, com, screen },
    isLinking: false,
    linkingURL: '',
  });

  test.each([
    [
      'Food & Beverage',
      { onPressNavName: 'Food', onPressNavParam: null, isLinking: false, linkingURL: '' },
    ],
    ['Learning', promotions('Learning', 7)],
    ['Rooms', promotions('Rooms', 3)],
    ['Properties', promotions('Properties', 9)],
    ['eBooks', promotions('eBooks', 10)],
    ['Stationery', shop('Quillon', 3, 'Stationery')],
    ['IT Shop', shop('Pexlo', 1, 'ITShop')],
  ])('%s', (label, target) => {
    expect(iconTarget(row(label), loaded)).toEqual(target);
  });

  // The search index lists the icons in this order too, so moving a row also reorders the search
  // entries.
  test('the grid holds exactly these seven rows, in this order', () => {
    expect(ionIcons.map(icon => icon.label)).toEqual([
      'Food & Beverage',
      'Learning',
      'Rooms',
      'Properties',
      'eBooks',
      'Stationery',
      'IT Shop',
    ]);
  });

  // The link wins over both other kinds of target: the category row loses its Food screen and the
  // shop row its marketplace section.
  test.each([
    [
      'a row of category 0',
      { ...row('Food & Beverage'), linking: 1, uri: 'https://food.example/' },
    ],
    ['a shop row', { ...row('Stationery'), linking: 1, uri: 'https://food.example/' }],
  ])('%s with linking 1 is a link; opening it hands the address out of the app', (_name, icon) => {
    const target = iconTarget(icon, loaded);
    expect(target).toEqual({
      onPressNavName: null,
      onPressNavParam: null,
      isLinking: true,
      linkingURL: 'https://food.example/',
    });
    const opener = new OpenUrlDouble();
    // The double must be installed before openTarget runs, or the address would not be recorded
    // here.
    putDoubles({ openUrl: opener });
    const navigation = { navigate: jest.fn() };
    openTarget(target, navigation);
    expect(opener.opened).toEqual(['https://food.example/']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a promotion icon opens its promotion only once that promotion is loaded', () => {
    // The index counts from zero within the section of the icon's category. Rooms has category 3,
    // so index 1 picks the second entry of section 3, the one with id 2.
    const icon: HomeIcon = { ...row('Rooms'), is_nav_promotion: true, param_item_index: 1 };
    const sections = {
      3: {
        data: [
          { id: 1, remarks: 'a.jpg' },
          { id: 2, remarks: 'b.jpg' },
        ],
      },
    };
    // The promotion data is already there, but show_menu_list is still false, and that alone holds
    // the target back.
    expect(
      iconTarget(icon, { show_menu_list: false, req_promo_data: sections }).onPressNavName,
    ).toBeNull();
    // Index 5 lies beyond the two entries of the section, so the icon gets no screen to open even
    // after loading.
    expect(
      iconTarget(
        { ...icon, param_item_index: 5 },
        { show_menu_list: true, req_promo_data: sections },
      ).onPressNavName,
    ).toBeNull();
    const target = iconTarget(icon, { show_menu_list: true, req_promo_data: sections });
    expect(target.onPressNavName).toBe('Promotion');
    expect(target.onPressNavParam).toMatchObject({ dataID: 2 });
  });
});

describe('banners', () => {
  const flagged: BannerName[] = [
    'renderUKTFormLink',
    'renderUKTGBT',
    'renderUKTebookBanner',
    'renderUKTalumni',
    'renderQuillonLazada',
  ];
  // The base case is a signed-in member on Android whose publishing reply has arrived but holds no
  // flags; a test overrides just the fields it is about.
  const ctx = (over: Partial<BannerContext>): BannerContext => ({
    publishing: null,
    got_publishing_data: true,
    data: { logged: 'yes', id: 1001 },
    myvxid: 1001,
    os: 'android',
    ...over,
  });
  const all = { status: true, ukt_form: true, ukt_gbt: true, ukt_ebook: true, ukt_alumni: true };

  // ukt_gbt works the other way round from the other flags: its banner appears on an explicit
  // false and stays away when the flag is true or absent. The first row would show four banners by
  // its flags, yet shows none because the reply does not count as received.
  test.each<[string, Partial<BannerContext>, BannerName[]]>([
    [
      'flags not received',
      { publishing: { ...all, ukt_gbt: false }, got_publishing_data: false },
      [],
    ],
    [
      'four flags true',
      { publishing: all },
      ['renderUKTFormLink', 'renderUKTebookBanner', 'renderUKTalumni'],
    ],
    ['ukt_gbt false alone', { publishing: { status: true, ukt_gbt: false } }, ['renderUKTGBT']],
    ['every flag absent', { publishing: { status: true } }, []],
    [
      'quillon_lazada true',
      { publishing: { status: true, quillon_lazada: true } },
      ['renderQuillonLazada'],
    ],
    ['ukt_ebook true on iOS', { publishing: { status: true, ukt_ebook: true }, os: 'ios' }, []],
  ])('%s', (_name, over, shown) => {
    // Filtering keeps the order of `flagged`, so the expected lists must name the banners in that
    // order.
    expect(flagged.filter(name => bannerShown(name, ctx(over)))).toEqual(shown);
    // In these cases a banner that is not shown must not give a record either, which keeps it out
    // of the search as well.
    expect(flagged.filter(name => bannerRecord(name, ctx(over)) !== null)).toEqual(shown);
  });

  test('the hidden contact-form banner still gives its search record', () => {
    expect(bannerRecord('renderUKTFormLink', ctx({ publishing: all }))).toMatchObject({
      name: 'UKT Alumni Centre',
      onPressNavName: 'WebViews',
      isThumbImg: false,
      thumbICName: 'graduation-cap',
      thumbICType: 'font-awesome',
    });
  });

  // Just the value 'no' leads to the sign-in prompt; a record without `logged` is treated like a
  // signed-in one. The cast below is there to let undefined and 'yes' through the type.
  test.each([
    ['no', { onPressNavName: 'PromptLogin', onPressNavParam: null }],
    ['yes', { onPressNavName: 'WebViews' }],
    [undefined, { onPressNavName: 'WebViews' }],
  ])('the government programmes banner with logged %s', (logged, target) => {
    const record = bannerRecord(
      'renderUKTGBT',
      ctx({ publishing: { ukt_gbt: false }, data: { logged: logged as 'no' } }),
    );
    expect(record).toMatchObject(target);
  });

  test('the member id goes into the portal and supplier addresses as one encoded component', () => {
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // Left as they are, such characters could be read as part of the address instead of the id.
    const odd = ctx({ publishing: { ukt_gbt: false }, myvxid: '7/../x?y=1' });
    expect(bannerRecord('renderUKTGBT', odd)?.onPressNavParam).toMatchObject({
      uri: `${uktSiteAPI}/portal/mobile/index.php?mID=7%2F..%2Fx%3Fy%3D1`,
      onback: 'Home',
      subcon: false,
      hideback: true,
    });
    const opener = new OpenUrlDouble();
    putDoubles({ openUrl: opener });
    openTarget(banners.renderBusinessPartnerRegistration.target(ctx({ myvxid: 1001 })), {
      navigate: jest.fn(),
    });
    expect(opener.opened).toEqual([
      `${roadSiteAPI}/it/reporting/supplier_invoice.php?vxmember_id=1001`,
    ]);
  });

  // Either condition hides the banner by itself: the staff row has status 0, which would show it
  // for a member, and the partner row is a plain member with status 2.
  test.each([
    ['a staff member', { group: 'staff', partnerRegStatus: 0 }, false],
    ['a verified partner', { group: 'member', partnerRegStatus: 2 }, false],
    ['a member with no request', { group: 'member', partnerRegStatus: 0 }, true],
    ['a new request', { group: 'member', partnerRegStatus: 1 }, true],
    ['a rejected request', { group: 'member', partnerRegStatus: 3 }, true],
  ])('the corporate-partner banner for %s', (_name, data, shown) => {
    expect(bannerShown('renderCorporatePartnerRegistration', ctx({ data }))).toBe(shown);
  });
});

describe('sizes', () => {
  // The number is what gets taken off the window width, not the tile width itself. On a window 400
  // wide, one column gives 270, two give 140 and three or four give 70. A missing config, a
  // missing count and null all count as two columns.
  test.each([
    [undefined, 260],
    [{}, 260],
    [{ image_column: null }, 260],
    [{ image_column: 1 }, 130],
    [{ image_column: 2 }, 260],
    [{ image_column: 3 }, 330],
    [{ image_column: 4 }, 330],
  ])('a tile with config %j is the window width less %i', (config, less) => {
    expect(promoColRatio(config)).toBe(less);
  });

  test('banners are the window width; half of it for two columns; nothing for other counts', () => {
    const { width } = Dimensions.get('window');
    // Leaving out the count means one column. For three the result is undefined and not zero, so a
    // caller gets no width at all.
    expect([imgWidth(), imgWidth(1), imgWidth(2), imgWidth(3)]).toEqual([
      width,
      width,
      width / 2,
      undefined,
    ]);
  });
});
