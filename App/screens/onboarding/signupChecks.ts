import { ifEmailValid, ifEmojisIncluded, isValidPassword } from '../../services/validators';

/** The genders offered, in this order; `key` is what the request carries. */
export const GENDERS = [
  { id: 1, name: 'Male', key: 'male' },
  { id: 2, name: 'Female', key: 'female' },
  { id: 3, name: 'Other', key: 'other' },
] as const;

export type SignupTextField = 'firstName' | 'lastName' | 'mobile' | 'email' | 'password';

/** What the sign-up checks read of the form. */
export type SignupEntries = {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  password: string;
  isdCode: string;
  country: string;
  state: string;
  mobileVerified: boolean;
  isTncAccepted: boolean;
};

// Blanks around are ignored; an optional sign and one decimal point; the empty text counts.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const LETTERS_ONLY = /^[A-Za-z]+$/;

function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL_NUMBER.test(trimmed);
}

/** A typed text as the field stores it, or the toast that refuses it (the field then keeps its value). */
export function filterSignupInput(field: SignupTextField, text: string): { value: string } | { refusal: string } {
  if (field === 'mobile' && !readsAsNumber(text)) return { refusal: 'Please enter a valid mobile number' };
  if (field === 'firstName' && text !== '' && !LETTERS_ONLY.test(text)) {
    return { refusal: 'First Name should contain only alphabetic characters' };
  }
  if (field === 'lastName' && text !== '' && !LETTERS_ONLY.test(text)) {
    return { refusal: 'Last Name should contain only alphabetic characters' };
  }
  const keepsBlanks = field === 'password' || field === 'firstName' || field === 'lastName';
  return { value: keepsBlanks ? text : text.trim() };
}

const between = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

/** The first failed check's toast, in the order the form checks them, or null when all pass. */
export function checkSignup(form: SignupEntries): string | null {
  const { firstName, lastName, mobile, email, password, isdCode } = form;
  if ([firstName, lastName, mobile, email, password, isdCode].some((value) => value === '')) {
    return 'All fields are mandatory';
  }
  if (!ifEmailValid(email) || ifEmojisIncluded(email)) return 'Invalid email';
  if (!between(mobile, 4, 15)) return 'Mobile length should be 4-15 characters';
  if (!between(password, 8, 16)) return 'Password length should be 8-16 characters';
  if (!isValidPassword(password)) {
    return 'Password must contain 1 capital, 1 special character & atleast 1 number';
  }
  if (!form.mobileVerified) return 'Please verify your mobile';
  if (form.country === '' || form.state === '') return 'Please fill in all location details';
  if (!form.isTncAccepted) return 'Please accept terms & conditions';
  return null;
}
