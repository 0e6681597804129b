export const PHONE_FORMAT_ALERT = 'Please enter a phone number in the format: (###) ###-####';

export interface PhoneFormatResult {
  text: string;
  /** More digits than a US number holds: the caller tells the user the expected format. */
  tooLong: boolean;
}

function formatDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) - ${digits.slice(3, 6)} - ${digits.slice(6)}`;
}

/** Formats what was typed as a US number, keeping digits only; a leading country code 1 is dropped. */
export function formatUsPhone(typed: string): PhoneFormatResult {
  const digits = typed.replace(/\D/g, '');
  if (digits.length <= 10) return { text: formatDigits(digits), tooLong: false };
  if (digits.startsWith('1')) return { text: formatDigits(digits.slice(1, 11)), tooLong: false };
  // A pasted run of extra digits is cut to ten as well, never left in the last group.
  return { text: formatDigits(digits.slice(0, 10)), tooLong: true };
}
