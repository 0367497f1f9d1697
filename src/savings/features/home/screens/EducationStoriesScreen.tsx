/*
 * Loads the education resource for a signed-in user and turns it into a list of story cards in the
 * resource's default language. Each render picks one body, placeholder, retry message or list, and
 * puts it in the sheet under a fixed header. Pressing a card records its link in local state and
 * then opens that link in the shared web view, so the card reads as seen when the user comes back.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import LinearGradient from 'react-native-linear-gradient';
import {useGetResourceQuery} from '../../../store/api/resourceApi';
import {defaultLanguageOf} from '../../../services/parsers/videoPreview';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import Nav from '../../../widgets/Nav';
import EducationCard from '../components/stories/EducationCard';
import ShimmerEducationCards from '../components/stories/ShimmerEducationCards';
import {storiesOf} from '../stories';
import {useSignedIn} from '../../../store/session/useSignedIn';
import {goHome} from '../../../widgets/navigation/goHome';

type Navigate = (route: string, params?: object) => void;

/** Short stories about saving in gold; each opens its page. */
export default function EducationStoriesScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  // While signed out the query is skipped: it is neither loading nor failed, so the body falls
  // through to the list branch.
  const {data, isLoading, isError, isFetching, refetch} = useGetResourceQuery(
    {key: 'educationMedia'},
    {skip: !useSignedIn()},
  );
  // Links of the stories opened since this screen mounted. They outlast a visit to the web view,
  // which opens on top, but not an unmount.
  const [seen, setSeen] = useState<string[]>([]);
  const stories = storiesOf(data, defaultLanguageOf(data as never));
  // With no route behind, for example when this screen is the first one, goBack would have nowhere
  // to go, so home is opened instead.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
    }
  };

  let body: React.ReactNode;
  // The second condition covers a retry after a failure: a request is running and there is still
  // no data, so the placeholder replaces the error text.
  if (isLoading || (isFetching && !data)) {
    body = <ShimmerEducationCards />;
  } else if (isError && !data) {
    // Reached only with no data at all; if a later refetch fails, the stories already loaded stay
    // on screen.
    body = (
      <View style={styles.message}>
        <Text style={styles.messageText}>We could not load the stories.</Text>
        <Pressable accessibilityRole="button" onPress={refetch}>
          <Text style={styles.retry}>Retry</Text>
        </Pressable>
      </View>
    );
  } else {
    // A story's link is both its list key and its seen mark, so links must be unique: two stories
    // sharing one would clash as keys and be marked together.
    body = (
      <FlatList
        data={stories}
        keyExtractor={story => story.link}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.messageText, styles.message]}>
            No stories yet. Check back soon.
          </Text>
        }
        renderItem={({item}) => (
          <EducationCard
            story={item}
            seen={seen.includes(item.link)}
            onPress={() => {
              // The updater works on the latest list and returns the same array for a link already
              // in it, so reopening a story adds no duplicate and changes no state.
              setSeen(list =>
                list.includes(item.link) ? list : [...list, item.link],
              );
              navigate('CommonStack', {
                screen: 'WebView',
                params: {url: item.link, type: 'GET'},
              });
            }}
          />
        )}
      />
    );
  }

  // Screen readers announce the heading as "Education Stories", not the visible "Learn about
  // gold".
  return (
    <LinearGradient colors={['#1F4E4B', '#2C7A74']} style={styles.screen}>
      <Nav back={back} />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text
            style={styles.title}
            accessibilityRole="header"
            accessibilityLabel="Education Stories">
            {'Learn about '}
            <Text style={styles.highlight}>gold</Text>
          </Text>
          <Text style={styles.sub}>Short stories on saving in gold</Text>
        </View>
        <DynamicImage imgKey="EducationBulb" style={styles.bulb} />
      </View>
      <View style={styles.sheet}>{body}</View>
    </LinearGradient>
  );
}

/**
 * The bulb's negative bottom margin hangs it over the top of the sheet. The header's zIndex keeps
 * it visible there, since the sheet comes later and would otherwise be drawn over it. The sheet's
 * top padding of 32 exceeds the overhang of 24, so the cards start below the bulb; change these
 * values together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: scaleWidth(16),
  },
  headerTexts: {flex: 1, paddingBottom: scaleHeight(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.white,
  },
  highlight: {color: Colors.lightAmberOrange},
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: 'rgba(255,255,255,0.8)',
  },
  bulb: {
    width: scaleWidth(110),
    height: scaleWidth(120),
    marginBottom: scaleHeight(-24),
  },
  sheet: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: scaleWidth(24),
    borderTopRightRadius: scaleWidth(24),
    paddingTop: scaleHeight(32),
  },
  list: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(24)},
  message: {padding: scaleWidth(16), alignItems: 'center'},
  messageText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  retry: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
