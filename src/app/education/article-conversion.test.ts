/*
 * Exercises the conversion of raw education items into articles and categories, then the sorting
 * and filtering built on it. Two small builders make raw items with valid defaults, so that each
 * test spells out only the part it is about.
 */
import { ArticleItem } from './article';
import { articlesOfCategory, groupArticlesAndCategories, sortByPublishedDate } from './article-conversion';

const slide = (name: string) => ({ name, 'slide-header': `${name} header`, 'slide-body': `<p>${name}</p>` });
/**
 * The title defaults to the id and the item's date also serves its category; passing an empty
 * title makes an item that gets dropped.
 */
const item = (id: string, category: string, slides: ArticleItem['article-slides-2'], published = '2025-01-01', title = id): ArticleItem => ({
  _id: id,
  'article-title': title,
  'article-image-url-2': `${id}.svg`,
  'published-on': published,
  'article-slides-2': slides,
  'category-2': { name: category, 'svg-icon': { url: `${category}.svg` }, 'published-on': published },
});

describe('groupArticlesAndCategories', () => {
  // A2 has no slide and B2 no title, so only A1 and B1 survive, yet both categories count 2.
  it('keeps articles with a title and a slide, and counts every item of a category', () => {
    const { articles, categories } = groupArticlesAndCategories([
      item('A1', 'A', [slide('a'), slide('b')]),
      item('A2', 'A', []),
      item('B1', 'B', [slide('c')]),
      item('B2', 'B', [slide('d')], '2025-01-01', ''),
    ]);
    expect(articles.map((a) => a.id)).toEqual(['A1', 'B1']);
    expect(categories.map((c) => [c.name, c.countArticles, c.iconUrl])).toEqual([
      ['A', 2, 'A.svg'],
      ['B', 2, 'B.svg'],
    ]);
    // The record inside an article is separate from the one in the category list, and its count
    // stays at 0.
    expect(articles[0].categories[0].countArticles).toBe(0);
    expect(articlesOfCategory(articles, 'A').map((a) => a.id)).toEqual(['A1']);
  });

  // Of five entries, null, the empty string and the empty object are dropped: two slides remain
  // while `slidesCount` stays 5.
  it('drops empty slides but counts them in the reading time', () => {
    const [article] = groupArticlesAndCategories([item('S', 'A', [slide('s1'), null, '', {}, slide('s2')] as never)]).articles;
    expect(article.slides).toEqual([
      { name: 's1', header: 's1 header', body: '<p>s1</p>' },
      { name: 's2', header: 's2 header', body: '<p>s2</p>' },
    ]);
    expect(article.slidesCount).toBe(5);
  });

  // The date is present but invalid, so its time is NaN rather than undefined.
  it('gives an item without a category an empty record with an invalid date', () => {
    const { categories } = groupArticlesAndCategories([{ ...item('X', 'A', [slide('x')]), 'category-2': undefined }]);
    expect(categories[0].name).toBeUndefined();
    expect(categories[0].publishedDate?.getTime()).toBeNaN();
  });

  it('refuses something that is not a list', () => {
    expect(() => groupArticlesAndCategories({} as never)).toThrow();
  });
});

describe('sortByPublishedDate and articlesOfCategory', () => {
  // The two February entries share a date, and feb-1 stays ahead of feb-2 as in the input.
  it('puts the newest first, keeping equal dates in their order', () => {
    const list = [
      { id: 'jan', publishedDate: new Date('2025-01-10') },
      { id: 'mar', publishedDate: new Date('2025-03-10') },
      { id: 'feb-1', publishedDate: new Date('2025-02-10') },
      { id: 'feb-2', publishedDate: new Date('2025-02-10') },
    ];
    sortByPublishedDate(list);
    expect(list.map((e) => e.id)).toEqual(['mar', 'feb-1', 'feb-2', 'jan']);
  });

  // None of these names belongs to a category here, so the filter falls back to both articles.
  it.each([['The most recent'], [''], ['Unknown']])('lists every article for %o', (name) => {
    const { articles } = groupArticlesAndCategories([item('A1', 'A', [slide('a')]), item('B1', 'B', [slide('b')])]);
    expect(articlesOfCategory(articles, name)).toHaveLength(2);
  });
});
