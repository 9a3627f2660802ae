import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { appColor } from '../core/config';
import { LoadingScreen, type AppScreenProps } from '../core/navigation';
import { NotLoadedNotice, PART_NOT_LOADED } from '../core/widgets';
import { HomeHeader } from './HomeHeader';
import { bannerContext } from './homeReducer';
import { HomeSearchBox } from './search/SearchBar';
import { useHome } from './useHome';
import { useLaterParts } from './useLaterParts';

/** The first screen of the app: start-up tasks, the home page, its search and the update download. */
export function Home({ navigation, route }: AppScreenProps<'Home'>) {
  const { state, os, search, reload, restShown } = useHome(navigation, route.key);
  const { content } = state;
  // The header and the search box paint first; the rest comes in a file of its own.
  const later = useLaterParts(restShown || state.flow !== 'default');
  const parts = later.parts;
  // Trying again loads the page's content again too: its later steps came with that file.
  const notLoaded = later.failed ? (
    <NotLoadedNotice
      message={PART_NOT_LOADED}
      onRetry={() => {
        later.retry();
        reload();
      }}
    />
  ) : null;

  if (state.flow === 'search' || state.flow === 'appUpdate') {
    if (!parts) {
      return notLoaded ?? <LoadingScreen />;
    }
    return state.flow === 'search' ? (
      <parts.SearchView
        search={state.search}
        actions={search}
        lookup={content}
        navigation={navigation}
      />
    ) : (
      <parts.UpdateView {...state.update} />
    );
  }
  const menu = !parts ? null : content.show_menu_list ? (
    <parts.MenuList content={content} ctx={bannerContext(state, os)} navigation={navigation} />
  ) : content.loadFailed ? null : (
    <parts.ContentLoader />
  );
  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={content.isRefreshing} onRefresh={reload} />}>
      <HomeHeader navigation={navigation} />
      <HomeSearchBox keyword={state.search.search_keyword} onOpen={search.handleSearch} />
      {content.loadFailed && parts ? (
        <parts.LoadFailedNotice onRetry={os === 'web' ? reload : undefined} />
      ) : null}
      {restShown ? notLoaded : null}
      {restShown && parts ? <parts.NavIcons lookup={content} navigation={navigation} /> : null}
      {restShown ? menu : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
