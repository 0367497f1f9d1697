/*
 * Renders the settings page from the user details in the store: the account header, an e-mail
 * prompt while the address is unverified, the sections built by settingsSections, a referral card,
 * and the log-out and delete controls. Local flags open the dialogs, and neither log-out nor
 * deletion starts until its dialog's confirm callback runs. Deletion is handed to
 * useAccountDeletion, whose state drives both the delete button and the error dialog. Regaining
 * focus after the first mount refetches the home query.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import BackHeader from '../../../widgets/BackHeader';
import {useGetHomeQuery} from '../../../store/api';
import {
  useAppDispatch,
  useAppSelector,
  userDetailsSelector,
} from '../../../store/hooks';
import {resetAppAction} from '../../../store/reset/resetAppAction';
import {resetLoginToken} from '../../../store/slices/loginToken';
import {VERSION_CODE, VERSION_NAME} from '../../../services/config/env';
import {isSnapSaveReady} from '../../../services/readiness';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Account from '../account/Account';
import ListItem from '../account/ListItem';
import LogOut from '../account/LogOut';
import ReferralCard, {RewardTag} from '../account/ReferralCard';
import ErrorDialog from '../../../widgets/ErrorDialog';
import {settingsSections} from '../components/settingsRows';
import EmailVerificationModal from '../account/EmailVerificationModal';
import DeleteModal from '../deletion/DeleteModal';
import useAccountDeletion from '../deletion/useAccountDeletion';
import useFocusNotMountEffect from '../hooks/useFocusNotMountEffect';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Missing user fields fall back in different ways. Texts such as name become an empty string.
 * referralCodeAllowed and canRefer are compared with false, so undefined still counts as allowed.
 * emailVerified is tested for truth, so undefined shows the "Verify your e-mail" row. Keep these
 * defaults in mind when a flag is added or renamed.
 */
export default function SettingsScreen({navigation}: ScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userDetailsSelector);
  // Only refetch is taken from the hook; the values on the page come from userDetailsSelector.
  // Calling the hook also subscribes the screen to the query, which RTK Query needs before refetch
  // may be called.
  const {refetch} = useGetHomeQuery();
  const [logOutVisible, setLogOutVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [emailVisible, setEmailVisible] = useState(false);
  // The hook lives on the screen and not in DeleteModal, so progress and failure can still be
  // shown after that dialog has closed.
  const deletion = useAccountDeletion();

  // Back from a settings page: the user's record may have changed there.
  useFocusNotMountEffect(() => {
    // Nothing waits for the result here, so the page stays usable with the stored details while
    // the request runs.
    refetch();
  });

  // Rebuilt on each render, so a changed flag shows at once. Section titles serve as React keys
  // and must differ from one another, as must the routes within one section. A row's route is also
  // passed to navigate through a cast, so the compiler doesn't check that the route exists.
  const sections = settingsSections({
    snapSaveReady: isSnapSaveReady(),
    referralCodeAllowed: user.referralCodeAllowed !== false,
    development: __DEV__,
  });

  // When this page is the first entry of its navigator there is nothing to go back to, so the
  // header's back control leads home instead.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
    }
  };

  // The dialogs are siblings of the ScrollView rather than children of it, so they don't take part
  // in its space-between layout or scroll with its content.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View>
          <BackHeader back={back} title="Settings" inset={0} />
          <Account
            name={user.name ?? ''}
            phoneNumber={user.phoneNumber ?? ''}
            age={user.age ?? ''}
            joined={user.joined ?? ''}
            navigation={navigation}
          />
          {user.emailVerified ? null : (
            <ListItem
              svg={
                <DynamicSvg
                  name="SettingsEmail"
                  props={{width: 24, height: 24}}
                />
              }
              title="Verify your e-mail"
              subTitle={
                user.email ? user.email : 'Get your statements by e-mail'
              }
              onPress={() => setEmailVisible(true)}
            />
          )}
          {sections.map(section => (
            <View
              key={section.title}
              style={[styles.section, {borderTopColor: Colors.mediumGrey}]}>
              <Text style={[styles.sectionTitle, {color: Colors.lightText}]}>
                {section.title}
              </Text>
              {section.rows.map(row => (
                <View key={row.route}>
                  <ListItem
                    svg={
                      <DynamicSvg
                        name={row.icon}
                        props={{width: 24, height: 24}}
                      />
                    }
                    title={row.title}
                    subTitle={row.subTitle}
                    onPress={() => navigation.navigate(row.route as never)}
                  />
                  {row.tag ? <RewardTag text={row.tag} /> : null}
                </View>
              ))}
            </View>
          ))}
          {user.canRefer === false ? null : (
            <ReferralCard
              navigate={(route, params) =>
                (navigation.navigate as (r: string, p?: object) => void)(
                  route,
                  params,
                )
              }
            />
          )}
        </View>
        <View style={styles.bottom}>
          <Text style={[styles.message, {color: Colors.primaryText}]}>
            Made with care for every saver
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setLogOutVisible(true)}
            style={styles.textButton}>
            <Text
              style={[
                styles.textButtonText,
                {color: Colors.buttonPrimaryColor},
              ]}>
              Log out
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={deletion.deleting}
            onPress={() => setDeleteVisible(true)}
            style={styles.textButton}>
            <Text
              style={[
                styles.textButtonText,
                {color: Colors.buttonPrimaryColor},
              ]}>
              {deletion.deleting ? 'Deleting account...' : 'Delete account'}
            </Text>
          </Pressable>
          <Text
            style={[
              styles.version,
              {color: Colors.lightText},
            ]}>{`Version ${VERSION_NAME} (${VERSION_CODE})`}</Text>
        </View>
      </ScrollView>
      <LogOut
        visible={logOutVisible}
        onClose={() => setLogOutVisible(false)}
        confirmLogout={() => {
          // The dialog is closed first, so the confirm button is on its way out before the session
          // state is torn down.
          setLogOutVisible(false);
          // The login token is cleared by its own action before the general reset runs.
          dispatch(resetLoginToken());
          // This is a plain call that receives dispatch, not an action passed to dispatch;
          // wrapping it in dispatch would change its meaning.
          resetAppAction(dispatch);
        }}
      />
      <DeleteModal
        visible={deleteVisible}
        onClose={() => setDeleteVisible(false)}
        confirmDelete={() => {
          // Closing the confirmation first leaves the page visible, where the delete button is
          // disabled and reads "Deleting account..." while deletion.deleting is true.
          setDeleteVisible(false);
          // The call isn't awaited. Its outcome comes back through the hook's deleting, failed and
          // errorText values, which render the button and the ErrorDialog.
          deletion.deleteAccount();
        }}
      />
      <EmailVerificationModal
        visible={emailVisible}
        onClose={() => setEmailVisible(false)}
      />
      <ErrorDialog
        visible={deletion.failed}
        text={deletion.errorText}
        handleClose={deletion.clearError}
        handleYes={() => {
          // "Yes" means try again. The old error is cleared before the new attempt starts, so the
          // clearing belongs to the finished attempt and not to the new one. "No" and closing only
          // clear the error.
          deletion.clearError();
          deletion.deleteAccount();
        }}
        handleNo={deletion.clearError}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow with space-between makes short content fill the screen and pins the bottom block to its
 * lower edge; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
  },
  section: {
    borderTopWidth: 1,
    paddingTop: scaleHeight(12),
    marginTop: scaleHeight(12),
  },
  sectionTitle: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12)},
  bottom: {alignItems: 'center', paddingVertical: scaleHeight(24)},
  message: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    marginBottom: scaleHeight(8),
  },
  textButton: {padding: scaleHeight(8)},
  textButtonText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
  version: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
  },
});
