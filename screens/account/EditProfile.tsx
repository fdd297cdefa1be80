/*
 * Shows the user's profile read-only and turns it into an editable form on request. The form is a
 * local copy of the stored user record; fields, cards and sheets all read and write that copy, and
 * nothing leaves the screen until it is saved. Saving validates, sends the form with any newly
 * picked photo, and then puts the returned record into the device store and the app state. Title,
 * country and state are picked in sheets, with the country list fetched when the screen opens.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { imageBaseURL } from '../../app/service';
import { fetchCountries, updateProfile } from '../../app/service/accountCalls';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { writeStored } from '../../app/state/deviceStore';
import type { UserRecord } from '../../app/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { platformName } from '../../platform/device';
import { pickPhoto, requestPhotoPermission as askPhotoPermission, type PickedPhoto } from '../../platform/imagePicker';
import {
  formFromUser,
  hasStates,
  initialProfileErrors,
  profileBody,
  profileErrors,
  type ProfileErrors,
  type ProfileForm,
} from './profileForm';
import { initials } from './profileRules';
import { ChoiceCard, ChoiceSheet } from './Signup/Choices';
import { stateOptions, titleOptions, type Choice } from './Signup/signupRules';

const copy = texts.editProfile;

// Outside the component: the compiler cannot yet compile a logical value inside try/catch.
// A refusal without its own text gets the fixed one; "did not answer" only when nothing came back.
const refusalText = (outcome: { kind: string; message?: string }) =>
  outcome.kind === 'refused' ? outcome.message || texts.refusals.profileSave.text : copy.noReply;
/**
 * One value for all three sheets, so at most one can be open; null means none.
 */
type Sheet = 'title' | 'country' | 'state' | null;

/**
 * An empty name gives null, meaning nothing chosen. Without an id the name doubles as one:
 * asChoice('Mr') gives 'Mr' for both fields. The ?? keeps an id of 0.
 */
const asChoice = (name: string, id?: number | string): Choice | null =>
  name ? { CountryCRMID: id ?? name, CountryName: name } : null;

// Each state has a number of its own here, so only the chosen row takes the highlight.
const profileStates: Choice[] = stateOptions.map((entry, index) => ({ ...entry, CountryCRMID: index + 1 }));

// The sheets colour the row whose number is the choice's: a saved name is looked up among the rows.
const chosenAmong = (options: Choice[], name: string): Choice | null =>
  options.find((entry) => entry.CountryName === name) ?? asChoice(name);

export function EditProfile({ navigation }: ScreenProps<typeof routes.EditProfile>) {
  const { UserData, DeviceId } = useAppData();
  const { setUserData, showToast, showMessage } = useAppActions();
  const user: UserRecord = UserData ? UserData : { UserGUID: '' };
  const [editing, setEditing] = useState(false);
  // The initializer runs on the first render only, so later changes to the user record don't
  // overwrite what is being typed.
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  // The empty string means that no new photo was picked; it is falsy, which the checks below rely
  // on.
  const [picked, setPicked] = useState<PickedPhoto[] | ''>('');
  const [countries, setCountries] = useState<Choice[]>([]);
  const [errors, setErrors] = useState<ProfileErrors>(initialProfileErrors);
  const [sheet, setSheet] = useState<Sheet>(null);

  // Runs once per mount. When the list doesn't come, the country sheet has no rows, but the saved
  // country still shows because its card reads the form.
  useEffect(() => {
    fetchCountries()
      .then((outcome) => {
        if (outcome.kind === 'ok') setCountries(outcome.data);
        else logger.warn('profile', 'the country list did not come');
      })
      .catch((error: unknown) => logger.warn('profile', 'loading the country list failed', error));
  }, []);

  // Takes the field name first and returns the change handler for it, so set('Suburb') can be
  // handed straight to a text field.
  const set = (name: keyof ProfileForm) => (value: string) => setForm((old) => ({ ...old, [name]: value }));

  // Only a refusal is told to the user, with a text looked up by its reason. Other outcomes
  // without a photo are merely logged, and the earlier picture stays.
  const openImagePicker = async () => {
    const outcome = await pickPhoto();
    if (outcome.status === 'picked') setPicked(outcome.assets);
    else if (outcome.status === 'refused') showMessage(texts.profilePhoto.refusedTitle, texts.profilePhoto[outcome.reason]);
    else logger.info('profile', `no photo picked: ${outcome.status}`);
  };

  const requestPhotoPermission = async () => {
    try {
      const answer = await askPhotoPermission();
      // Awaited inside the try, so an error thrown while picking is caught here too, not just one
      // from the permission request.
      if (answer.granted) await openImagePicker();
      else logger.info('profile', `photo permission refused: ${answer.answer}`);
    } catch (error) {
      logger.warn('profile', 'asking for the photo permission failed', error);
    }
  };

  const saveProfile = async () => {
    // The rules see the whole form, and the result replaces all earlier errors. Any truthy entry
    // stops the save before a request is made.
    const next = profileErrors(form);
    setErrors(next);
    if (Object.values(next).some((entry) => entry)) return;
    // Just the first picked photo is sent, as base64; an empty string goes out when none was
    // picked in this visit.
    const photoData = picked ? picked[0].base64 : '';
    const deviceId = DeviceId ?? '';
    try {
      const outcome = await updateProfile(profileBody(form, user, deviceId, platformName(), photoData));
      // A refusal leaves the form open with the typed values, so the user can correct them and
      // save again.
      if (outcome.kind !== 'ok') {
        showMessage(copy.failedTitle, refusalText(outcome));
        return;
      }
      const updated = outcome.data;
      // The write comes before the state change: if it rejects, the catch shows the message, the
      // app keeps the old record and editing stays on. What is stored is the service's record, not
      // the typed form.
      await writeStored(storageKeys.user, updated);
      setUserData(updated);
      setEditing(false);
      showToast(copy.updated);
    } catch (error) {
      showMessage(copy.failedTitle, error instanceof Error ? error.message : copy.noReply);
    }
  };

  // Anything but a string, a missing value included, counts as no photo.
  const photoPath = typeof user.ProfileImage === 'string' ? user.ProfileImage : '';
  // A fresh pick wins over the saved photo, so the user sees it before saving. The saved path is
  // relative and needs the base address in front; with neither, the empty string leads to the
  // initials.
  const photoUri = picked ? picked[0].uri : photoPath ? imageBaseURL + photoPath : '';
  // The initials come from the form rather than the record, so they follow the name while it is
  // typed.
  const frame = photoUri ? (
    <Image source={{ uri: photoUri }} style={styles.photo} accessibilityLabel={copy.photo} accessibilityIgnoresInvertColors />
  ) : (
    <Text heading font={34} color="secondary">
      {initials(form.FirstName, form.LastName)}
    </Text>
  );
  // Builds a text field bound to one form entry. String() is needed because entries such as
  // CountryID may be numbers, and ?? turns a missing one into an empty text. The extra props are
  // spread last, so they override the defaults above them.
  const field = (
    name: keyof ProfileForm,
    placeholder: string,
    error?: string | null,
    extra: Partial<Parameters<typeof TextField>[0]> = {},
  ) => (
    <TextField
      value={String(form[name] ?? '')}
      isCustom
      customSet={set(name)}
      editable={editing}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      error={error ?? undefined}
      {...extra}
    />
  );

  // Cards get no press handler outside editing, and the e-mail address is never editable. Choosing
  // a country writes its name and id together and empties selectitem, since a state picked for the
  // former country would no longer fit. The state card appears only for countries that hasStates
  // accepts. The country sheet marks its row by the saved id, while the title and state sheets
  // look the saved name up among their rows.
  return (
    <Container NavBar title={copy.title} onLeftIconPress={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.photoRow}>
          {editing ? (
            <Pressable accessibilityRole="button" accessibilityLabel={copy.choosePhoto} onPress={requestPhotoPermission} style={styles.frame}>
              {frame}
            </Pressable>
          ) : (
            <View style={styles.frame}>{frame}</View>
          )}
          {editing ? null : (
            <Button transparent txtcolor="secondary" textSize={14} label={copy.edit} onPress={() => setEditing(true)} style={styles.editButton} />
          )}
        </View>
        <ChoiceCard
          chosen={asChoice(form.Title)}
          placeholder={copy.titlePlaceholder}
          error={errors.title ?? null}
          onPress={editing ? () => setSheet('title') : undefined}
        />
        <View style={styles.pair}>
          <View style={styles.half}>{field('FirstName', copy.firstName, errors.name)}</View>
          <View style={styles.half}>{field('LastName', copy.lastName, errors.lname)}</View>
        </View>
        <TextField value={form.Email} editable={false} placeholder={copy.email} accessibilityLabel={copy.email} />
        {field('AddressLine1', copy.address1, errors.Address1)}
        {field('AddressLine2', copy.address2)}
        <ChoiceCard
          chosen={asChoice(form.CountryName, form.CountryID)}
          placeholder={copy.countryPlaceholder}
          error={errors.country ?? null}
          onPress={editing ? () => setSheet('country') : undefined}
        />
        {hasStates(form.CountryName) ? (
          <ChoiceCard
            chosen={asChoice(form.selectitem)}
            placeholder={copy.statePlaceholder}
            error={errors.State ?? null}
            onPress={editing ? () => setSheet('state') : undefined}
          />
        ) : null}
        {field('PostCode', copy.postCode, errors.PostCode, { inputMode: 'tel', keyboardType: 'phone-pad' })}
        {field('Suburb', copy.suburb, errors.Suburb)}
        {field('MobilePhone', copy.mobilePhone, errors.phone, { inputMode: 'tel', keyboardType: 'phone-pad', maxLength: 16 })}
        {field('HomePhone', copy.homePhone, undefined, { inputMode: 'tel', keyboardType: 'phone-pad', maxLength: 16 })}
      </ScrollView>
      {editing ? (
        <View style={styles.actions}>
          <Button label={copy.save} onPress={saveProfile} />
          <Button transparent txtcolor="secondary" label={copy.cancel} onPress={() => setEditing(false)} style={styles.cancel} />
        </View>
      ) : null}
      <ChoiceSheet
        isVisible={sheet === 'title'}
        setIsVisible={() => setSheet(null)}
        title={copy.titleSheet}
        options={titleOptions}
        chosen={chosenAmong(titleOptions, form.Title)}
        onChoose={(entry) => setForm((old) => ({ ...old, Title: entry.CountryName }))}
      />
      <ChoiceSheet
        isVisible={sheet === 'country'}
        setIsVisible={() => setSheet(null)}
        title={copy.countrySheet}
        options={countries}
        chosen={asChoice(form.CountryName, form.CountryID)}
        onChoose={(entry) =>
          setForm((old) => ({ ...old, CountryName: entry.CountryName, CountryID: entry.CountryCRMID, selectitem: '' }))
        }
      />
      <ChoiceSheet
        isVisible={sheet === 'state'}
        setIsVisible={() => setSheet(null)}
        title={copy.stateSheet}
        options={profileStates}
        chosen={chosenAmong(profileStates, form.selectitem)}
        onChoose={(entry) => setForm((old) => ({ ...old, selectitem: entry.CountryName }))}
      />
    </Container>
  );
}

export default EditProfile;

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingBottom: 32 },
  photoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green10,
  },
  photo: { width: 120, height: 120, borderRadius: 60 },
  editButton: { marginLeft: 20, flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  actions: { paddingHorizontal: '5%', paddingVertical: 12, gap: 10, backgroundColor: colors.primaryBg },
  cancel: {},
});
