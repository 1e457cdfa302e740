/** One raw item of the education API, as it is cached. Only these fields are read. */
export interface ArticleItem {
  _id?: string;
  'article-title'?: string;
  'article-image-url-2'?: string;
  'article-slides-2'?: Array<ArticleSlideItem | null | undefined | ''>;
  'published-on'?: string;
  'category-2'?: {
    name?: string;
    'banner-image'?: { url?: string };
    'svg-icon'?: { url?: string };
    'published-on'?: string;
  } | null;
}

interface ArticleSlideItem {
  name?: string;
  'slide-body'?: string;
  'slide-header'?: string;
}

export interface ArticleSlide {
  name?: string;
  body?: string;
  header?: string;
}

export interface ArticleCategory {
  name?: string;
  image?: string;
  iconUrl?: string;
  publishedDate?: Date;
  countArticles?: number;
}

export interface Article {
  id?: string;
  title: string;
  image?: string;
  slides: ArticleSlide[];
  categories: ArticleCategory[];
  publishedDate: Date;
  /** Shown as the reading time in minutes; empty slides count too. */
  slidesCount: number;
}
