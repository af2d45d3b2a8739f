/** The ideas a rider meets everywhere, which each language names by one term throughout. */
export type GlossaryConcept = 'scooter' | 'ride' | 'account' | 'wallet' | 'campaignCode' | 'topUp';

export interface GlossaryTerm {
  /** The stems of the term's words, so inflected forms count ("kampanya kod" in "Kampanya kodum"). */
  readonly term: string;
  /** Words of the same meaning that the language could use and does not. */
  readonly notUsed?: readonly string[];
}

/** One language's terms, shared by its text table and its JSON language file. */
export type Glossary = Readonly<Record<GlossaryConcept, GlossaryTerm>>;
