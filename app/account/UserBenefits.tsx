/*
 * Shows two lists of benefits as swipeable tabs, one for individual members and one for corporate
 * partners. The useUserBenefits hook supplies both lists, the loading state and the chosen tab;
 * SwipeTabs reports a turn to chooseTab and gets the new index back. Each tab draws its rows with
 * BenefitPage, which passes them through shownBenefits first.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Divider } from '../core/components';
import { appColor, appStyles } from '../core/styles';
import { LoadingPage } from './LoadingPage';
import companyLogos from './images/company-logos.png';
import type { MemberScreenProps } from './memberRouteParams';
import { SwipeTabs, type SwipeTab } from './SwipeTabs';
import { useUserBenefits } from './useUserBenefits';
import { shownBenefits, type BenefitEntry, type BenefitTab } from './userBenefitsReducer';

/**
 * The order gives the tab numbers: viewIndex 0 is the individual page and 1 the partners' page.
 * The key 'individual' is also what renderScene tests, and any other key gets the partners' rows.
 */
const ROUTES: readonly SwipeTab[] = [
  { key: 'individual', title: 'INDIVIDUALS' },
  { key: 'corporatePartners', title: 'CORPORATE PARTNERS' },
];

function BenefitPage({ rows, partners }: { rows: readonly BenefitEntry[]; partners: boolean }) {
  // The logo picture is sized from the window: at a width of 400 it is 360 wide, which leaves the
  // content padding of 20 on both sides, and 200 high.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      // Text alone: the list itself takes the keyboard's focus, so that it can be scrolled.
      tabIndex={0}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={shownBenefits(rows)}
      keyExtractor={(_row, i) => String(i)}
      ListHeaderComponent={
        <>
          <Text
            accessibilityRole="header"
            style={[appStyles.fontQSb, appStyles.fontMD, appStyles.tcenter]}>
            Entitlements
          </Text>
          <Divider style={appStyles.hrMD} />
        </>
      }
      renderItem={({ item }) => (
        <View>
          <Text style={[appStyles.fontQSb, appStyles.fontBold]}>{item.company}</Text>
          <Divider style={appStyles.brSM} />
          <Text style={appStyles.fontQSr}>{item.benefit}</Text>
          <Divider style={appStyles.brLG} />
        </View>
      )}
      ListFooterComponent={
        <>
          {partners ? <Divider style={appStyles.brLG} /> : null}
          <Image
            source={companyLogos}
            resizeMode="contain"
            accessibilityLabel="The group's companies"
            style={{ width: width - 40, height: width / 2, alignSelf: 'center' }}
          />
        </>
      }
    />
  );
}

/** What the group's companies give individual members, at their tier, and corporate partners. */
export function UserBenefits({ navigation }: MemberScreenProps<'UserBenefits'>) {
  const { flow, data, corporatePartnersBenefits, viewIndex, chooseTab } =
    useUserBenefits(navigation);
  if (flow === 'loading') {
    return <LoadingPage />;
  }
  // SwipeTabs reports indexes within ROUTES, here 0 or 1, which is what the cast to BenefitTab
  // relies on. A third route would need that type and renderScene to change as well.
  return (
    <SwipeTabs
      routes={ROUTES}
      index={viewIndex}
      onIndexChange={index => chooseTab(index as BenefitTab)}
      renderScene={tab =>
        tab.key === 'individual' ? (
          <BenefitPage rows={data} partners={false} />
        ) : (
          <BenefitPage rows={corporatePartnersBenefits} partners />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.grey94 },
  content: { padding: 20 },
});
