// Bundled with the code, as the country rules are: the form's choices are there without file access.
import contactJson from '../../../../assets/contact.json';

/** The decoded text of assets/contact.json. */
export async function readContactAsset(): Promise<unknown> {
  return contactJson;
}
