/** The category tree, the home tab's articles, and the places the map stand-in knows. */
import categoriesFixture from '../fixtures/homeCategories.json';
import articlesFixture from '../fixtures/homeArticles.json';
import mapPlacesFixture from '../fixtures/homeMapPlaces.json';

export interface CategoryRecord {
  id: number;
  name: string;
  /** server path */
  image: string;
  children?: CategoryRecord[];
}

export interface ArticleRecord {
  id: number;
  /** server path */
  image: string;
  title: string;
}

/** A city centre in GCJ-02, as the map provider would place it. */
export interface MapPlace {
  province: string;
  city: string;
  district: string;
  adcode: string;
  longitude: number;
  latitude: number;
}

export interface HomeData {
  /** the root; its children are the first level */
  categories: CategoryRecord;
  articles: ArticleRecord[];
  mapPlaces: MapPlace[];
  /** set by a test: the tips every lookup answers with, instead of the places */
  tipsOverride: unknown[] | null;
}

export function seedHome(): HomeData {
  return {
    categories: structuredClone(categoriesFixture) as CategoryRecord,
    articles: structuredClone(articlesFixture),
    mapPlaces: structuredClone(mapPlacesFixture),
    tipsOverride: null,
  };
}
