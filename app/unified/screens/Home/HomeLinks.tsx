/*
 * Renders the home screen's block of server-sent links, or nothing when the store holds none. Each
 * link from the store becomes a row that carries its own press handler, and the list draws the
 * rows through one row component. A press first checks the link's address and then reaches the
 * page opener through the home action hook.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, HorizontalRule, Icon, List, spacing, Text, type ListRow } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { parseUrl } from 'app/core/api/parseUrl';
import type { HomeLink } from 'app/unified/screens/homeLinksActionTypes';
import { getHomeLinks } from 'app/unified/screens/homeLinksSelectors';

import { useHomeAction } from './useHomeAction';

type HomeLinkRowProps = ListRow & { link: HomeLink };

/**
 * The row reads just `link`; `onPress` stays in the row data handed to `List`. `accessible` joins
 * the picture and the texts into one element for screen readers, named by the label.
 */
function HomeLinkRow({ link }: HomeLinkRowProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Home Link: ${link.title}`}
      testID={`UnifiedHome.homeLinks.${link.title}`}>
      <Image source={{ uri: link.image_url }} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text.Body1 emphasized>{link.title}</Text.Body1>
        <Text.Body2 style={styles.subtitle}>{link.subtitle}</Text.Body2>
      </View>
      <Icon name="Chevron" />
    </View>
  );
}

/** The server-sent links under "More about what we do"; each opens its page in the modal web view. */
export function HomeLinks({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const runAction = useHomeAction();
  const links = useAppSelector(getHomeLinks);
  // Returning here leaves out the heading and the rule as well, so an empty list does not produce
  // a title with nothing under it.
  if (links.length === 0) {
    return null;
  }
  const rows: HomeLinkRowProps[] = links.map(link => ({
    link,
    onPress: () => {
      // A server-sent link opens only as an https page.
      if (parseUrl(link.url)?.protocol !== 'https:') {
        // An address that `parseUrl` cannot read ends here too, because undefined differs from
        // 'https:'. The press then has no effect.
        return;
      }
      runAction(({ openWebPage }) => {
        void openWebPage(navigation, link.url, { useNavBackArrow: false, shouldValidateSession: false });
      });
    },
  }));
  return (
    <View testID="UnifiedHome.homeLinks">
      <Text.Title3>
        {intl.formatMessage({ id: 'homeLinksHeading', defaultMessage: 'More about what we do' })}
      </Text.Title3>
      <List data={rows} ListItemComponent={HomeLinkRow} separatorOffset={70} />
      <HorizontalRule />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 75 },
  texts: { flex: 1, marginHorizontal: spacing(3) },
  subtitle: { color: COLORS.gray50 },
});
