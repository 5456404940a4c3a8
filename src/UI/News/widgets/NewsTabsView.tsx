import { useState } from 'react';
import type { NewsTabLabel } from '../controller/NewsController.ts';
import type { NewsModelNews } from '../models/NewsModel.ts';
import { NewsViewCategory, type NewsListType } from './NewsViewCategory.tsx';
import './NewsTabsView.css';

/**
 * A scrollable tab bar of the categories and, below it, the page of the
 * chosen one. It starts on the first category each time it is made.
 */
export function NewsTabsView({ tabs, length, categories, listType }: { tabs: readonly NewsTabLabel[]; length: number; categories: readonly NewsModelNews[]; listType: NewsListType }) {
  const [selected, setSelected] = useState(0);
  const labels = tabs.slice(0, length);
  const index = Math.min(selected, Math.max(categories.length - 1, 0));
  const category = categories[index];
  return (
    <div className="news-tabs-view">
      <div className="news-tabs" role="tablist" aria-label={listType === 'news' ? 'News categories' : 'Bookmark categories'}>
        {labels.map((tab, i) => (
          <button type="button" role="tab" key={i} aria-selected={i === index} className={`news-tab${i === index ? ' selected' : ''}`} onClick={() => setSelected(i)}>
            {tab.text}
          </button>
        ))}
      </div>
      <div className="news-tab-page">
        {category !== undefined && <NewsViewCategory key={index} categoryName={category.categoryName ?? ''} newsList={category.newsData ?? []} listType={listType} />}
      </div>
    </div>
  );
}
