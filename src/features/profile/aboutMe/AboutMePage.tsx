import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { KrovaChoiceChip, KrovaColors, KrovaProgressIndicator, KrovaTextField, SnackBarNotification, SnackBarNotificationType, TextCapitalisation, ToastBloc } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { CreatorTagsCache } from '../../../data';
import { FormStatus, occupationMaxLength } from '../../../model';
import { PersonalInfoMissingNotice } from '../../../shared';
import { AuthService } from '../../account';
import { AboutMeEvent, AboutMeStatus, type AboutMeState, AboutMeBloc } from './aboutMeBloc';
import { FormPage, fieldError, useProfileFormSubmit, useSignedInUser } from '../forms/formParts';
import { isPersonalInfoComplete } from '../forms/profileCompleteness';
import styles from '../forms/forms.module.css';

/** "/profile/about-me": the occupation, and the creator tags by category. */
export function AboutMePage() {
  const user = useSignedInUser();
  const providers = useProviders();
  if (user === null) return null;
  return (
    <BlocProvider of={AboutMeBloc} lazy create={() => new AboutMeBloc(providers.read(AuthService), providers.read(CreatorTagsCache), user)}>
      <AboutMeView />
    </BlocProvider>
  );
}

const loaded = (s: AboutMeState) => s.status === AboutMeStatus.success;
// a save's result counts only once the tags are in
const saveStatus = (s: AboutMeState) => (loaded(s) ? s.formStatus : FormStatus.initial);

function AboutMeView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AboutMeBloc);
  const toasts = useBloc(ToastBloc);
  const user = useSignedInUser();
  const complete = user !== null && isPersonalInfoComplete(user);
  const onSave = useProfileFormSubmit(bloc, {
    statusOf: saveStatus,
    messages: { success: l10n.notificationCreatorTagsSaved, failure: l10n.notificationCreatorTagsSaveError },
    submitted: user !== null && complete ? () => AboutMeEvent.formSubmitted({ user }) : null,
  });
  useBlocListener(
    bloc,
    (state: AboutMeState) => {
      if (state.status === AboutMeStatus.failure) {
        toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationCreatorTagsLoadError, type: SnackBarNotificationType.error, duration: 4000 }));
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  return (
    <FormPage title={l10n.aboutMePage} onSave={onSave}>
      {complete ? null : <PersonalInfoMissingNotice />}
      <p className={styles.text}>{l10n.aboutMeHeadingText}</p>
      <OccupationField />
      <h2 className={styles.title}>{l10n.creatorTagsTaskTitle}</h2>
      <CreatorTags />
    </FormPage>
  );
}

const occupationView = (s: AboutMeState) => ({ input: s.occupation, status: s.formStatus });

function OccupationField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AboutMeBloc);
  const { input, status } = useBlocState(bloc, occupationView);
  return (
    <KrovaTextField
      label={l10n.labelOccupation}
      required
      hint={l10n.labelOccupationHint}
      value={input.value ?? ''}
      errorMessage={fieldError(input, status, l10n, l10n.labelOccupation, occupationMaxLength)}
      maxLines={1}
      maxLength={occupationMaxLength}
      capitalisation={TextCapitalisation.sentences}
      onChanged={(value) => bloc.add(AboutMeEvent.occupationChanged({ value }))}
    />
  );
}

const tagsView = (s: AboutMeState) => ({ loaded: loaded(s), groups: s.creatorTagsMap, selected: s.selectedTags });

function CreatorTags() {
  const bloc = useBloc(AboutMeBloc);
  const { loaded: ready, groups, selected } = useBlocState(bloc, tagsView);
  if (!ready) {
    return (
      <div className={styles.loader}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} />
      </div>
    );
  }
  return (
    <>
      {[...groups].map(([category, tags]) => (
        <section key={category} className={styles.category} aria-label={category}>
          <h3 className={styles.categoryTitle}>{category}</h3>
          <div className={styles.chips}>
            {tags.map((tag) => (
              <KrovaChoiceChip
                key={tag.id}
                value={tag.id}
                label={tag.title}
                content={tag.title}
                selected={selected.includes(tag.id)}
                onSelected={() => bloc.add(AboutMeEvent.tagSelected({ id: tag.id }))}
              />
            ))}
          </div>
        </section>
      ))}
    </>
  );
}
