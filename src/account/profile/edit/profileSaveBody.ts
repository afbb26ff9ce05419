import { ValidationPatterns } from '../../ValidationPatterns';

export const GENDERS = ['Male', 'Female', 'Others'] as const;

/** The font families a player can choose, by the names the server stores. */
export const FONT_FAMILIES = [
  'Exo2',
  'FiraSans',
  'Inconsolata',
  'Lato',
  'Roboto',
  'DancingScript',
  'Caveat',
] as const;

export type ProfileForm = {
  name: string;
  dob: string;
  gender: string;
  address: string;
  city: string;
  state: string;
  font: string;
};

/** Gender travels as a number; a text that is no gender counts as "Male". */
export function genderNumber(gender: string): number {
  return gender === 'Female' ? 2 : gender === 'Others' ? 3 : 1;
}

/** The gender hint for the number the player has. */
export function genderHint(gender: number | undefined): string {
  return gender === 1 || gender === 2 || gender === 3 ? GENDERS[gender - 1] : 'Not Selected';
}

/**
 * The body of the profile save: only the fields given (a blank field is not given), in the
 * order name, dob, gender, address, city, state, font; texts as typed. A name that is not a
 * person's name refuses the save.
 */
export function profileSaveBody(
  form: ProfileForm,
): { body: Record<string, string | number> } | { refusal: string } {
  const body: Record<string, string | number> = {};
  if (form.name.trim() !== '') {
    if (!ValidationPatterns.personNamePattern.test(form.name.trim()))
      return { refusal: 'Please enter proper name' };
    body.name = form.name;
  }
  if (form.dob.trim() !== '') body.dob = form.dob;
  if (form.gender !== '') body.gender = genderNumber(form.gender);
  if (form.address.trim() !== '') body.address = form.address;
  if (form.city.trim() !== '') body.city = form.city;
  if (form.state.trim() !== '') body.state = form.state;
  if (form.font.trim() !== '') body.font = form.font;
  return { body };
}

/** Only a guest (a user name whose first word is "Guest") may change the name. */
export function canEditName(username: string | undefined): boolean {
  return (username ?? '').split(' ')[0] === 'Guest';
}
