import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { appColor } from '../core/config';
import { LoadFailedNotice } from '../core/widgets';
import type { AppScreenProps } from '../core/navigation';
import { HomeHeader } from './HomeHeader';
import { bannerContext } from './homeReducer';
import { ContentLoader } from './menu/ContentLoader';
import { MenuList } from './menu/MenuList';
import { NavIcons } from './menu/NavIcons';
import { HomeSearchBox } from './search/SearchBar';
import { SearchView } from './search/SearchView';
import { UpdateView } from './UpdateView';
import { useHome } from './useHome';

/** The first screen of the app: start-up tasks, the home page, its search and the update download. */
export function Home({ navigation, route }: AppScreenProps<'Home'>) {
  const { state, os, search, reload, restShown } = useHome(navigation, route.key);
  const { content } = state;

  if (state.flow === 'search') {
    return <SearchView search={state.search} actions={search} />;
  }
  if (state.flow === 'appUpdate') {
    return <UpdateView {...state.update} />;
  }
  const menu = content.show_menu_list ? (
    <MenuList content={content} ctx={bannerContext(state, os)} navigation={navigation} />
  ) : content.loadFailed ? null : (
    <ContentLoader />
  );
  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={content.isRefreshing} onRefresh={reload} />}>
      <HomeHeader navigation={navigation} />
      <HomeSearchBox keyword={state.search.search_keyword} onOpen={search.handleSearch} />
      {content.loadFailed ? <LoadFailedNotice onRetry={os === 'web' ? reload : undefined} /> : null}
      {restShown ? <NavIcons lookup={content} navigation={navigation} /> : null}
      {restShown ? menu : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
