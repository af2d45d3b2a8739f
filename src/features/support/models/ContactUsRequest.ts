/** The body of the contact form: the category and subject as the rider saw them, in the app's language. */
export interface ContactUsRequest {
  ePosta: string;
  kategori: string;
  konu: string;
  aciklama: string;
}
