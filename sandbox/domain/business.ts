export type Locale = {
  lang: string;
  country: string;
};

export type Business = {
  id: string;
  name: string;
  locale: Locale;
  /** ISO 4217 code the business prices in. */
  currency: string;
};
