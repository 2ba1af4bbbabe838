// Bundled text assets by their path from the project root. Metro needs a literal
// require for each one.
export const assetModules: Readonly<Record<string, number>> = {
  'assets/sorting_information/flight/de_DE.html': require('../../../assets/sorting_information/flight/de_DE.html'),
  'assets/sorting_information/flight/en_AU.html': require('../../../assets/sorting_information/flight/en_AU.html'),
  'assets/sorting_information/flight/en_GB.html': require('../../../assets/sorting_information/flight/en_GB.html'),
  'assets/sorting_information/flight/en_US.html': require('../../../assets/sorting_information/flight/en_US.html'),
  'assets/sorting_information/flight/es_ES.html': require('../../../assets/sorting_information/flight/es_ES.html'),
  'assets/sorting_information/flight/fr_FR.html': require('../../../assets/sorting_information/flight/fr_FR.html'),
  'assets/sorting_information/flight/hu_HU.html': require('../../../assets/sorting_information/flight/hu_HU.html'),
  'assets/sorting_information/flight/it_IT.html': require('../../../assets/sorting_information/flight/it_IT.html'),
  'assets/sorting_information/flight/pt_BR.html': require('../../../assets/sorting_information/flight/pt_BR.html'),
  'assets/sorting_information/car/de_DE.html': require('../../../assets/sorting_information/car/de_DE.html'),
  'assets/sorting_information/car/en_AU.html': require('../../../assets/sorting_information/car/en_AU.html'),
  'assets/sorting_information/car/en_GB.html': require('../../../assets/sorting_information/car/en_GB.html'),
  'assets/sorting_information/car/en_US.html': require('../../../assets/sorting_information/car/en_US.html'),
  'assets/sorting_information/car/es_ES.html': require('../../../assets/sorting_information/car/es_ES.html'),
  'assets/sorting_information/car/fr_FR.html': require('../../../assets/sorting_information/car/fr_FR.html'),
  'assets/sorting_information/car/hu_HU.html': require('../../../assets/sorting_information/car/hu_HU.html'),
  'assets/sorting_information/car/it_IT.html': require('../../../assets/sorting_information/car/it_IT.html'),
  'assets/sorting_information/car/pt_BR.html': require('../../../assets/sorting_information/car/pt_BR.html'),
};
