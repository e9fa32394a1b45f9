import type { TasksService } from '../../../data';
import { blocNames, TasksFilter, type BrandCategory, type PaginationProperties, type TaskListItemsWithCount, type User } from '../../../model';
import { TaskListBloc } from './taskListBloc';

/** What the lists read of the task lists service. */
export type TaskListsSource = Pick<TasksService, 'fetchTasksByFilter' | 'fetchSuggestedTasks' | 'fetchDigitalProductTasks' | 'fetchHotOfferTasks'>;

/** A to-do list: the creator's tasks in one participation status. */
abstract class TodoTasksBloc extends TaskListBloc {
  protected constructor(
    name: string,
    filter: TasksFilter,
    failureMessage: string,
    private readonly tasks: TaskListsSource,
  ) {
    super(name, filter, failureMessage);
  }

  protected fetchPage(page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fromService(() => this.tasks.fetchTasksByFilter(page, this.filter, signal));
  }
}

export class AppliedTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.AppliedTasksBloc, TasksFilter.applied, 'Error while loading applied tasks.', tasks);
  }
}

export class InvitedTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.InvitedTasksBloc, TasksFilter.invited, 'Error while loading invited tasks.', tasks);
  }
}

export class CompletedTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.CompletedTasksBloc, TasksFilter.completed, 'Error while loading completed tasks.', tasks);
  }
}

export class EditNeededTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.EditNeededTasksBloc, TasksFilter.editsNeeded, 'Error while loading edit needed tasks.', tasks);
  }
}

export class AwaitingShipmentTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.AwaitingShipmentTasksBloc, TasksFilter.awaitingShipping, 'Error while loading awaiting shipment tasks.', tasks);
  }
}

export class ShippedTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.ShippedTasksBloc, TasksFilter.shipped, 'Error while loading shipped tasks.', tasks);
  }
}

export class WaitingApprovalTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.WaitingApprovalTasksBloc, TasksFilter.waitingForApproval, 'Error while loading waiting for approval tasks.', tasks);
  }
}

export class ShootVideoTasksBloc extends TodoTasksBloc {
  constructor(tasks: TaskListsSource) {
    super(blocNames.ShootVideoTasksBloc, TasksFilter.waitingForContent, 'Error while loading waiting for content tasks.', tasks);
  }
}

/** An offers list: the tasks offered to the signed-in creator. */
abstract class OfferTasksBloc extends TaskListBloc {
  protected constructor(
    name: string,
    filter: TasksFilter,
    failureMessage: string,
    protected readonly tasks: TaskListsSource,
    readonly user: User | null,
  ) {
    super(name, filter, failureMessage);
  }

  protected get userId(): number {
    if (this.user === null) throw new Error(`${this.name}: offers are loaded for a signed-in user only`);
    return this.user.id;
  }
}

export class NewestTasksBloc extends OfferTasksBloc {
  constructor(tasks: TaskListsSource, user: User | null) {
    super(blocNames.NewestTasksBloc, TasksFilter.newest, 'Error while loading newest tasks.', tasks, user);
  }

  protected fetchPage(page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fromService(() => this.tasks.fetchSuggestedTasks(this.userId, page, {}, signal));
  }
}

export class DigitalProductTasksBloc extends OfferTasksBloc {
  constructor(tasks: TaskListsSource, user: User | null) {
    super(blocNames.DigitalProductTasksBloc, TasksFilter.digitalProduct, 'Error while loading digital product tasks.', tasks, user);
  }

  protected fetchPage(page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fromService(() => this.tasks.fetchDigitalProductTasks(this.userId, page, signal));
  }
}

/** The first ten hot offers, whatever page is asked for: the list only shows in a section. */
export class HotOfferTasksBloc extends OfferTasksBloc {
  constructor(tasks: TaskListsSource, user: User | null) {
    super(blocNames.HotOfferTasksBloc, TasksFilter.hotOffer, 'Error while loading hot offer tasks.', tasks, user);
  }

  protected fetchPage(_page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fromService(() => this.tasks.fetchHotOfferTasks(this.userId, signal));
  }
}

/** The offers of one brand; empty until `brandIdUpdated` names the brand. */
export class BrandTasksBloc extends OfferTasksBloc {
  #brandId: number | null = null;

  constructor(tasks: TaskListsSource, user: User | null) {
    super(blocNames.BrandTasksBloc, TasksFilter.brand, 'Error while loading brand tasks.', tasks, user);
    this.on('brandIdUpdated', (event, emit) => {
      this.#brandId = event.brandId;
      return this.startOver(emit);
    });
  }

  get brandId(): number | null {
    return this.#brandId;
  }

  protected override checkReady(): void {
    if (this.#brandId === null) throw new Error(`${this.name}: no brand to load the tasks of`);
  }

  protected fetchPage(page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fromService(() => this.tasks.fetchSuggestedTasks(this.userId, page, { brandId: this.#brandId }, signal));
  }
}

/** The offers of one brand category; empty until `categoryUpdated` names the category. */
export class CategoryTasksBloc extends OfferTasksBloc {
  #category: BrandCategory | null = null;

  constructor(tasks: TaskListsSource, user: User | null) {
    super(blocNames.CategoryTasksBloc, TasksFilter.category, 'Error while loading category tasks.', tasks, user);
    this.on('categoryUpdated', (event, emit) => {
      this.#category = event.category;
      return this.startOver(emit);
    });
  }

  get category(): BrandCategory | null {
    return this.#category;
  }

  protected override checkReady(): void {
    if (this.#category === null) throw new Error(`${this.name}: no category to load the tasks of`);
  }

  protected fetchPage(page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fromService(() => this.tasks.fetchSuggestedTasks(this.userId, page, { category: this.#category }, signal));
  }
}
