/** One of the three static pages of the More tab, and where its page files lie. */
export class InformationPage {
  static readonly TERMS_OF_USE = new InformationPage('TERMS_OF_USE', 'terms_of_use');
  static readonly PRIVACY_POLICY = new InformationPage('PRIVACY_POLICY', 'privacy_policy');
  static readonly ABOUT_US = new InformationPage('ABOUT_US', 'about_us');

  static readonly values: readonly InformationPage[] = [
    InformationPage.TERMS_OF_USE,
    InformationPage.PRIVACY_POLICY,
    InformationPage.ABOUT_US,
  ];

  private constructor(
    readonly name: string,
    /** The page's folder under "assets/pages/". */
    readonly folder: string,
  ) {}

  /** The bundled page file for a page locale code such as "en_UK". */
  assetPath(localeCode: string): string {
    return `assets/pages/${this.folder}/${localeCode}.json`;
  }
}
