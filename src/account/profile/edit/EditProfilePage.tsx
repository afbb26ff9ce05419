/*
 * Lets a player edit the profile fields and the app's font. The form's texts and selections live
 * in the controller: the page reads them while rendering and hands each choice back, and as an
 * observer it renders again when an observable it has read changes. The current user's stored
 * values appear only as hints, so opening the page fills in nothing. Save runs the controller's
 * saveProfile with a callback that closes this page, and buildEditProfilePage pairs the page with
 * a new controller.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../../shell/appBar/CommonAppBar';
import { AppTextField } from '../../../ui/controls/AppTextField';
import { DropdownField } from '../../../ui/controls/DropdownField';
import { CancelConfirmButtons } from '../../../ui/controls/CancelConfirmButtons';
import { reformatDate } from '../../../ui/dates/reformatDate';
import { type PageBuilder, pageOf } from '../../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../../ui/navigation/routeScope';
import { useCurrentPage } from '../../../ui/navigation/useCurrentPage';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import { EditProfileController } from './EditProfileController';
import { formatDayMonthYear } from './localDates';
import { canEditName, genderHint } from './profileSaveBody';

/**
 * Translates the label itself, so callers pass the plain English text and must not translate it
 * first. The control comes in as children and sits right under its label.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: colors.onSurface }]}>{translate(label)}</AppText>
      {children}
    </View>
  );
}

/** The profile fields the server keeps beside the account, and the app's font. */
export const EditProfilePage = observer(function EditProfilePage({
  controller,
}: {
  /**
   * Created by the caller and only used here; the page neither builds nor disposes of it.
   */
  controller: EditProfileController;
}) {
  const { colors } = useAppTheme();
  // A hook, so the handle must be taken during render. The Save callback holds on to it and calls
  // close on it whenever the controller runs that callback, which can be long after the tap.
  const page = useCurrentPage();
  // Feeds the hints and, through the user name, decides whether Name can be typed in. "Guest 42"
  // has the first word "Guest" and is editable; "Guest42" has no space, so its first word differs
  // and the field is read-only, as it is when there is no user name.
  const user = controller.mainController.currentUser;
  // Today's date in the hint is the day the page opened.
  const [today] = useState(() => formatDayMonthYear(new Date()));
  // The scroll view keeps taps "handled" so that a button or dropdown reacts to the first tap
  // while the keyboard is open, instead of that tap only closing the keyboard. Date of birth is
  // read-only because its text must come from the date picker that its tap opens, never from
  // typing. A stored gender of 2 gives the hint "Female", and no stored gender gives "Not
  // Selected".
  return (
    <View testID="edit-profile-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Edit Profile" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Labelled label="Name">
          <AppTextField
            testID="edit-profile-name"
            field={controller.nameField}
            hint={user.username ?? 'User Name'}
            maxLength={30}
            readOnly={!canEditName(user.username)}
          />
        </Labelled>
        <Labelled label="Date of Birth">
          <View testID="edit-profile-dob">
            <AppTextField
              testID="edit-profile-dob-input"
              field={controller.dobField}
              hint={user.dob ? reformatDate(user.dob, 'dd-MM-yyyy') : today}
              suffixIcon={0xe935}
              readOnly
              onTap={() => void controller.pickDateOfBirth()}
            />
          </View>
        </Labelled>
        <Labelled label="Gender">
          <DropdownField
            testID="edit-profile-gender"
            items={controller.genders}
            selected={controller.selectedGender}
            onChanged={(item) => controller.selectGender(item)}
            hint={genderHint(user.gender)}
            menuHeight={120}
          />
        </Labelled>
        <Labelled label="Address">
          <AppTextField
            testID="edit-profile-address"
            field={controller.addressField}
            hint={user.address ?? 'Address'}
            maxLength={100}
            maxLines={5}
          />
        </Labelled>
        <Labelled label="City">
          <AppTextField
            testID="edit-profile-city"
            field={controller.cityField}
            hint={user.city ?? 'City'}
            maxLength={28}
          />
        </Labelled>
        <Labelled label="State">
          <DropdownField
            testID="edit-profile-state"
            items={controller.gameConfig.stateNames}
            selected={controller.selectedState}
            onChanged={(item) => controller.selectState(item)}
            hint={user.state ?? 'Select state'}
            menuHeight={240}
          />
        </Labelled>
        <Labelled label="Font Change">
          <DropdownField
            testID="edit-profile-font"
            items={controller.fonts}
            selected={controller.selectedFont}
            onChanged={(item) => controller.selectFont(item)}
            hint={user.font ?? 'Change font'}
            menuHeight={200}
            plainItems={false}
          />
        </Labelled>
        <CancelConfirmButtons
          confirmText="Save"
          onConfirm={() => void controller.saveProfile(() => page.close())}
          cancelTestID="edit-profile-cancel"
          confirmTestID="edit-profile-save"
          buttonWidth={120}
          buttonHeight={50}
          style={styles.buttons}
        />
      </ScrollView>
    </View>
  );
});

/** A new Edit Profile page with an empty form. */
export function buildEditProfilePage(): PageBuilder {
  return pageOf('EditProfilePage', () => {
    // Built inside the callback, so each run of it starts with its own form; a controller made
    // outside would carry typed text from one page to the next. closeWithRoute returns the
    // controller it is given.
    const controller = closeWithRoute(new EditProfileController());
    return <EditProfilePage controller={controller} />;
  });
}

/**
 * The page is pinned to all four edges and so fills its parent. The gap within a field (5) is
 * smaller than the one between fields (20), which keeps each label visibly with its own control.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  form: { padding: 20, gap: 20 },
  field: { gap: 5 },
  label: { fontSize: 12, fontWeight: '500' },
  buttons: { justifyContent: 'space-around', marginTop: 10 },
});
