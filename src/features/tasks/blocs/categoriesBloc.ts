import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { blocNames, CategoriesServiceException } from '../../../model';
import type { CategoriesService } from '../category/categoriesService';
import { CategoriesEvent, CategoriesState, type TaskCategory } from './categories';

/** The categories with open tasks, the most tasks first; answers with equal counts keep their order. */
export function shownCategories(categories: readonly TaskCategory[]): TaskCategory[] {
  return categories.filter((c) => c.category.name !== 'unknown' && c.tasksCount >= 1).sort((a, b) => b.tasksCount - a.tasksCount);
}

/** The categories of the offers tabs. A reload keeps the loaded ones on screen, also when it fails. */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  constructor(private readonly categories: CategoriesService) {
    super(blocNames.CategoriesBloc, CategoriesState.initial());
    this.on('loadStarted', (_event, emit) => this.#load(emit), droppable());
  }

  async #load(emit: Emitter<CategoriesState>): Promise<void> {
    if (this.state.kind !== 'loadSuccess') emit(CategoriesState.loadInProgress());
    try {
      emit(CategoriesState.loadSuccess({ categories: shownCategories(await this.categories.loadTaskCategories(emit.signal)) }));
    } catch (error) {
      if (!(error instanceof CategoriesServiceException)) throw error;
      if (this.state.kind !== 'loadSuccess') emit(CategoriesState.loadFailure());
    }
  }
}
