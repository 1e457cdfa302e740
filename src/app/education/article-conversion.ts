/*
 * Turns the raw items of the education API into the articles and categories the pages use.
 * Grouping makes one pass over the items, counting each one's category before deciding whether the
 * item is fit to become an article. Sorting and filtering then work on the converted lists;
 * sorting changes the list it is given, while filtering returns a new one.
 */
import { Article, ArticleCategory, ArticleItem, ArticleSlide } from './article';

/**
 * Anything but a string becomes an invalid date. Passing null straight to `Date` would give 1
 * January 1970 instead, which would sort as a real date.
 */
function readDate(text: unknown): Date {
  return new Date(typeof text === 'string' ? text : Number.NaN);
}

/**
 * An item without a category gets a record with no name, so such items are all grouped together
 * under `undefined`.
 */
function categoryOf(item: ArticleItem): ArticleCategory {
  const category = item['category-2'];
  if (!category) return { publishedDate: readDate(undefined), countArticles: 0 };
  return {
    name: category.name,
    image: category['banner-image']?.url,
    iconUrl: category['svg-icon']?.url,
    publishedDate: readDate(category['published-on']),
    countArticles: 0,
  };
}

/**
 * Lets through objects with at least one key; the fields themselves may still be missing.
 */
function isFilledSlide(slide: unknown): slide is Record<string, unknown> {
  return !!slide && typeof slide === 'object' && Object.keys(slide).length > 0;
}

/**
 * Articles and their categories, both in the order first met. A category counts every item of the answer,
 * also those dropped for having no title or no slide.
 */
export function groupArticlesAndCategories(items: readonly ArticleItem[]): { articles: Article[]; categories: ArticleCategory[] } {
  // The type is not enforced at run time, and callers pass parsed JSON; the cache reader relies on
  // this throw to reject bad content.
  if (!Array.isArray(items)) throw new Error('articles are not a list');
  const articles: Article[] = [];
  const categories: ArticleCategory[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const category = categoryOf(item);
    // The first item of a category supplies its image, icon and date; later ones only raise the
    // count.
    const known = categories.find((c) => c.name === category.name);
    if (known) known.countArticles = (known.countArticles ?? 0) + 1;
    else categories.push({ ...category, countArticles: 1 });

    const rawSlides = Array.isArray(item['article-slides-2']) ? item['article-slides-2'] : [];
    const slides: ArticleSlide[] = rawSlides.filter(isFilledSlide).map((slide) => ({
      name: slide['name'] as string | undefined,
      body: slide['slide-body'] as string | undefined,
      header: slide['slide-header'] as string | undefined,
    }));
    const title = item['article-title'];
    // Must come after the counting above: a category with one complete item and one without slides
    // counts 2 but yields one article.
    if (slides.length === 0 || !title) continue;
    articles.push({
      id: item._id,
      title,
      image: item['article-image-url-2'],
      slides,
      categories: [category],
      publishedDate: readDate(item['published-on']),
      slidesCount: rawSlides.length,
    });
  }
  return { articles, categories };
}

/** Newest first, in place; equal or unreadable dates keep their order. */
export function sortByPublishedDate<T extends { publishedDate?: Date }>(list: T[]): T[] {
  return list.sort((a, b) => {
    // Positive when `b` is later, which puts `b` first. A missing date turns the difference into
    // NaN, treated as a tie.
    const difference = (b.publishedDate?.getTime() ?? Number.NaN) - (a.publishedDate?.getTime() ?? Number.NaN);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** The articles of one category; all of them when none matches. */
export function articlesOfCategory(articles: readonly Article[], name: string): Article[] {
  const matching = articles.filter((article) => article.categories[0]?.name === name);
  return matching.length > 0 ? matching : [...articles];
}
