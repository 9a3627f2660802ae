import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import type { BannerContext } from './banners/bannerDefs';
import { handleRefresh } from './homeLoad';
import { HomeHeader } from './HomeHeader';
import { ContentLoader } from './menu/ContentLoader';
import { MenuList } from './menu/MenuList';
import { NavIcons } from './menu/NavIcons';
import { handleSearch } from './search/homeSearch';
import { HomeSearchBox } from './search/SearchBar';
import { SearchView } from './search/SearchView';
import { UpdateView } from './UpdateView';
import { useHome } from './useHome';

/** The first screen of the app: start-up tasks, the home page, its search and the update download. */
export function Home({ navigation, route }: AppScreenProps<'Home'>) {
  const { state, controller } = useHome(navigation, route.key);

  if (state.flow === 'search') {
    return <SearchView state={state} controller={controller} />;
  }
  if (state.flow === 'appUpdate') {
    return <UpdateView progress={state.progress} indeterminate={state.indeterminate} />;
  }
  const ctx: BannerContext = { ...state, os: controller.os };
  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={state.isRefreshing}
          onRefresh={() => handleRefresh(controller)}
        />
      }>
      <HomeHeader navigation={navigation} />
      <HomeSearchBox keyword={state.search_keyword} onOpen={() => handleSearch(controller)} />
      <NavIcons lookup={state} navigation={navigation} />
      {state.show_menu_list ? (
        <MenuList state={state} ctx={ctx} navigation={navigation} />
      ) : (
        <ContentLoader />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
