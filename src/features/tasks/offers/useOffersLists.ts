import { useBloc, useBlocState } from '../../../lib/bloc';
import { CategoriesBloc } from '../blocs/categoriesBloc';
import { DigitalProductTasksBloc, HotOfferTasksBloc, NewestTasksBloc } from '../blocs/taskListBlocs';
import type { OffersLists } from './offersTabs';

/** The states of the four blocs the offers tabs show, rebuilding on each change. */
export function useOffersLists(): OffersLists {
  const hot = useBlocState(useBloc(HotOfferTasksBloc));
  const newest = useBlocState(useBloc(NewestTasksBloc));
  const digital = useBlocState(useBloc(DigitalProductTasksBloc));
  const categories = useBlocState(useBloc(CategoriesBloc));
  return { hot, newest, digital, categories };
}
