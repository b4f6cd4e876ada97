import { stringOf, idText } from '../textValues';

/** One article of the explore feed, as the screens read it. */
export type Article = {
  _id: string;
  article_id: string | number | null;
  title: string;
  content_category: string;
  content_image: string;
  content_link: string;
  updatedAt: string;
};

/** An article of "/api/article_list"; one without an id to key it by is dropped. */
export function decodeArticle(value: unknown): Article | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const id = idText(record._id);
  if (id === '') return null;
  const articleId = record.article_id;
  return {
    _id: id,
    article_id:
      typeof articleId === 'string' || (typeof articleId === 'number' && Number.isFinite(articleId)) ? articleId : null,
    title: stringOf(record.title),
    content_category: stringOf(record.content_category),
    content_image: stringOf(record.content_image),
    content_link: stringOf(record.content_link),
    updatedAt: stringOf(record.updatedAt),
  };
}

/** One category chip of the feed. */
export type ArticleCategory = { category_key: string; category_name: string };

/** A category of "/api/category_list"; one without a key to send is dropped. */
export function decodeArticleCategory(value: unknown): ArticleCategory | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const key = stringOf(record.category_key);
  if (key === '') return null;
  return { category_key: key, category_name: stringOf(record.category_name) || key };
}
