/** The region picker's values on the home tab; the city is also the top bar's city text. */
export interface CityInfo {
  area_str: string;
  address_code_province: string;
  address_code_city: string;
  address_code_district: string;
}
