import { idText } from '../textValues';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
    title: text(record.title),
    content_category: text(record.content_category),
    content_image: text(record.content_image),
    content_link: text(record.content_link),
    updatedAt: text(record.updatedAt),
  };
}

/** One category chip of the feed. */
export type ArticleCategory = { category_key: string; category_name: string };

/** A category of "/api/category_list"; one without a key to send is dropped. */
export function decodeArticleCategory(value: unknown): ArticleCategory | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const key = text(record.category_key);
  if (key === '') return null;
  return { category_key: key, category_name: text(record.category_name) || key };
}
