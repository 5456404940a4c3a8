import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { AddNewsController } from './controller/AddNewsController.ts';
import { NewsFormPage } from './widgets/NewsFormPage.tsx';

/** The coach's form for a new news item of the selected sport. */
export const AddNewsScreen = observer(function AddNewsScreen() {
  const route = useRoute();
  const c = useController(AddNewsController, () => new AddNewsController());

  // The teams and then the categories load once, when the form opens; closing it drops what was picked and typed.
  useEffect(() => {
    void c.getTeamList(route);
    return () => c.clearPicks();
  }, []);

  return <NewsFormPage c={c} edit={false} onSave={() => void c.postNews(route)} />;
});
