import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../platform/registry/registry.ts';
import { DashboardController } from '../Dashboard/controller/DashboardController.ts';
import { BookmarkScreen } from './BookmarkScreen.tsx';
import { NewsScreen } from './NewsScreen.tsx';
import './widgets/NewsTabsView.css';

/** The "News" tab: the news page or the bookmark page by the home shell's news page index; both stay made. */
export const NewsMainView = observer(function NewsMainView() {
  const [home] = useState(() => registry.tryFind(DashboardController));
  const page = home?.newsSubTab ?? 0;
  return (
    <div className="news-main-view">
      <div className="news-page" hidden={page !== 0}>
        <NewsScreen />
      </div>
      <div className="news-page" hidden={page !== 1}>
        <BookmarkScreen />
      </div>
    </div>
  );
});
