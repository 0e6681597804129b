// Writes the phone-number metadata of the +1 calling code (the only one sign-in takes) from the
// installed libphonenumber-js: `npx tsx scripts/phone-metadata.ts` after upgrading the library.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import metadata from 'libphonenumber-js/metadata.min.json';

const CALLING_CODE = '1';
const countries = metadata.country_calling_codes[CALLING_CODE] ?? [];
const slice = {
  version: metadata.version,
  country_calling_codes: { [CALLING_CODE]: countries },
  countries: Object.fromEntries(countries.map((country) => [country, metadata.countries[country as keyof typeof metadata.countries]])),
  // Numbers without a country (+800 and the like) have other calling codes.
  nonGeographic: {},
};
const out = join(__dirname, '..', 'src', 'scenes', 'auth', 'phone', 'plusOneMetadata.json');
writeFileSync(out, `${JSON.stringify(slice)}\n`);
console.log(`wrote ${countries.length} countries of +${CALLING_CODE} to ${out}`);
