// A page that shows the kit's components in their states, for the end-to-end checks of the kit.
// It is built only into the local flavour's test build, never into the app.
import { useMemo, useState, type ReactNode } from 'react';
import { mountFixture } from './mountFixture';
import { BlocProvider } from '../../lib/bloc';
import { FakeClipboard } from '../../platform/clipboard';
import { FakeHaptics } from '../../platform/haptics';
import {
  ClipboardConfirmation,
  KrovaAppBar,
  KrovaBadge,
  KrovaButton,
  KrovaChip,
  KrovaChoiceChip,
  KrovaColors,
  KrovaDialog,
  KrovaGap,
  KrovaHapticsProvider,
  KrovaIcon,
  KrovaInfoBox,
  KrovaInfoBoxLooks,
  KrovaListTile,
  KrovaMessenger,
  KrovaNavigationBar,
  KrovaRadioGroup,
  KrovaSwitch,
  KrovaTabBar,
  KrovaTextField,
  NotificationBloc,
  SnackBarNotification,
  SnackBarNotificationAction,
  SnackBarNotificationType,
  SnackBarPresenter,
  ToastBloc,
  badgeIconSize,
  createMessengerKey,
  iconTable,
} from '../index';
import { fixtureTexts as t } from './kitFixtureTexts';

/**
 * A `section` with an accessible name is exposed as a region, so a check can first find the region
 * by `name` and then look for a control inside it. That matters because some texts, such as the
 * radio labels, appear more than once on the page.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 0' }}>
      {children}
    </section>
  );
}

/**
 * `as const` keeps `'wrap'` as a literal type; widened to `string` it would not fit the `style`
 * prop. Some rows spread this object and then set their own keys, and the later key wins: `{
 * ...row, gap: 24 }` has a gap of 24, not 8.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', padding: '0 16px' } as const;

/**
 * Holds the state of the controlled components and one event log for the whole page. Button
 * handlers, toast actions and the fake haptics append text to that log, and the ordered list in
 * the last section prints it, so a check can read from the page what a click caused and in what
 * order. Components given neither a handler nor state here show their disabled or fixed look.
 */
function Fixture() {
  // Entries are only appended, neither removed nor reordered, which is why the list at the bottom
  // can use the position as its key.
  const [log, setLog] = useState<string[]>([]);
  // The updater form matters because one click can append twice before the next render. Tapping
  // the second tab of the `KrovaTabBar` adds the haptic request and then `activity 1`; building
  // both from the captured `log` would lose the first.
  const note = (entry: string) => setLog((l) => [...l, entry]);
  // One instance lasts as long as the page. The callback uses `setLog` directly because React
  // keeps that function stable, which makes the empty dependency list correct; `note` is a new
  // function on each render.
  const haptics = useMemo(() => new FakeHaptics((request) => setLog((l) => [...l, request])), []);
  // Must be the same object on each render, since the notification bloc is built around it and the
  // two copy buttons set its outcome through `failWith`.
  const clipboard = useMemo(() => new FakeClipboard(), []);
  // `post` sends to this bloc and the provider below hands the same one to the tree. Each log
  // entry renders the page again, so without the memo a new bloc would replace the one a toast was
  // just posted to.
  const toastBloc = useMemo(() => new ToastBloc(), []);
  // Built on the fake clipboard, so the outcome a copy button sets applies to the copy this bloc
  // then makes.
  const notificationBloc = useMemo(() => new NotificationBloc(clipboard), [clipboard]);
  // `KrovaMessenger` and `SnackBarPresenter` both receive this key, and it is what ties the two
  // together, so they must get the same object on each render.
  const messengerKey = useMemo(() => createMessengerKey(), []);
  // The navigation bar takes its selection from here, unlike the `KrovaTabBar` further down, which
  // keeps its own. Its icons come from a list of five indexed by position, so a sixth label in
  // `t.tabs` would get an undefined icon. The dot goes to index 2, the third item.
  const [tab, setTab] = useState(0);
  // Only the email field is fed back from state on each change. The other editable fields take a
  // handler that does nothing, which leaves their text out of this component's hands.
  const [email, setEmail] = useState('');
  // Drives the first radio group only. The second one has a constant `shipped` and no handler, so
  // it stays disabled whatever is chosen in the first.
  const [status, setStatus] = useState<string | null>('shipped');
  // `on` and `off` name the starting positions, not fixed ones: each switch has its own setter,
  // and after one tap on the first, `on` is false.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  // Shared by the beauty, food and travel chips, so choosing one deselects another. Beauty starts
  // selected and is toggleable, so tapping it stores null and no chip is selected; tapping food
  // instead stores `food`. Travel also writes here, but its `selected` is a constant false, so its
  // look does not change.
  const [chip, setChip] = useState<string | null>('beauty');
  // The dialog is in the tree only while this is true. The button in the toasts' neighbouring
  // layout section sets it, and the close button inside the dialog's own content clears it.
  const [dialog, setDialog] = useState(false);

  // Returns a handler rather than acting at once, so calling `pressed(t.go)` during render logs
  // nothing and the entry appears only on the press.
  const pressed = (name: string) => () => note(`pressed ${name}`);
  // Sends a toast through the bloc, not straight to the messenger, so a click exercises the
  // presenter as well. Without `action`, or with an empty one, the notification gets a null
  // action. With one, the text serves both as the button's label and in the log entry `action …`
  // written when it is pressed.
  const post = (message: string, type: SnackBarNotification['type'], action?: string) =>
    toastBloc.showSnackBarNotification(
      new SnackBarNotification({
        message,
        type,
        duration: 1000,
        action: action ? new SnackBarNotificationAction({ label: action, onPressed: () => note(`action ${action}`) }) : null,
      }),
    );

  // The haptics provider is outermost, so the controls below it get the recording fake. Both blocs
  // are provided above the messenger, the presenter and the clipboard confirmation, which puts
  // them within reach of each of those. `main` comes innermost, so the page's content can use
  // everything around it.
  return (
    <KrovaHapticsProvider haptics={haptics}>
      <BlocProvider value={toastBloc}>
        <BlocProvider value={notificationBloc}>
          <KrovaMessenger messengerKey={messengerKey}>
            <SnackBarPresenter messengerKey={messengerKey}>
              <ClipboardConfirmation>
                <main aria-label={t.page} style={{ background: KrovaColors.surfaceMuted, paddingBottom: 120 }}>
                  <Section name={t.buttons}>
                    <div style={row}>
                      <KrovaButton label={t.go} onPressed={pressed(t.go)} />
                      <KrovaButton label={t.primary} onPressed={pressed(t.primary)} />
                      <KrovaButton label={t.primaryDisabled} />
                      <KrovaButton label={t.destructivePrimary} destructive onPressed={pressed(t.destructivePrimary)} />
                      <KrovaButton type="secondary" label={t.secondary} onPressed={pressed(t.secondary)} />
                      <KrovaButton type="secondary" label={t.secondaryDisabled} />
                      <KrovaButton type="outlined" label={t.outlined} onPressed={pressed(t.outlined)} />
                      <KrovaButton type="outlined" label={t.outlinedDisabled} />
                      <KrovaButton type="outlined" destructive label={t.destructiveOutlined} onPressed={pressed(t.destructiveOutlined)} />
                      <KrovaButton type="text" label={t.text} onPressed={pressed(t.text)} />
                      <KrovaButton type="text" label={t.textDisabled} />
                      <KrovaButton type="text" destructive label={t.destructiveText} onPressed={pressed(t.destructiveText)} />
                      <KrovaButton size="small" label={t.small} onPressed={pressed(t.small)} />
                      <KrovaButton size="medium" label={t.medium} icon={0xf05d} onPressed={pressed(t.medium)} />
                      <KrovaButton type="icon" size="medium" icon={0xf05d} label={t.upload} onPressed={pressed(t.upload)} />
                      <KrovaButton type="icon" size="medium" icon={0xf05d} label={t.uploadDisabled} />
                    </div>
                    <div style={{ ...row, width: 220 }}>
                      <KrovaButton label={t.long} onPressed={pressed(t.long)} />
                    </div>
                  </Section>

                  <Section name={t.badges}>
                    <div style={row}>
                      {(['extraSmall', 'small', 'medium', 'large', 'extraLarge'] as const).map((size) => (
                        <KrovaBadge
                          key={size}
                          size={size}
                          backgroundColor={KrovaColors.brandTint}
                          borderColor={KrovaColors.brandTint}
                          borderRadius={2}
                          textColor={KrovaColors.brandPrimary}
                          icon={<KrovaIcon icon={0xefe5} size={badgeIconSize(size)} color={KrovaColors.brandDeep} />}
                          label={size === 'medium' ? t.badgeMatches : t.badgeNew}
                        />
                      ))}
                    </div>
                  </Section>

                  <Section name={t.bars}>
                    <KrovaAppBar
                      title={t.settings}
                      raised
                      leadingFlag
                      backAction={{ label: t.back, onTap: pressed(t.back) }}
                      actions={[{ child: <KrovaIcon icon={0xee98} />, label: t.openTask, onTap: pressed(t.openTask) }]}
                    />
                    <KrovaAppBar customTitle={<span>{t.home}</span>} />
                    <KrovaNavigationBar
                      label={t.home}
                      selectedIndex={tab}
                      items={t.tabs.map((label, i) => ({ icon: [0xe15b, 0xf1f5, 0xf237, 0xee33, 0xee35][i]!, label, showDot: i === 2 }))}
                      onChanged={(i) => {
                        // Logs the index, not the label, so the entry does not depend on the
                        // texts. It is batched with the state change below into one render.
                        note(`tab ${i}`);
                        // Without this the bar would report the tap but stay on its old item,
                        // because `selectedIndex` comes from this state.
                        setTab(i);
                      }}
                    />
                  </Section>

                  <Section name={t.fields}>
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
                      <KrovaTextField label={t.email} required hint={t.emailHint} keyboardKind="email" value={email} onChanged={setEmail} />
                      <KrovaTextField label={t.name} onChanged={() => {}} />
                      <KrovaTextField label={t.password} obscure keyboardKind="visiblePassword" onChanged={() => {}} />
                      <KrovaTextField label={t.invalid} errorMessage={t.invalidMessage} initialValue="ana@" onChanged={() => {}} />
                      <KrovaTextField label={t.emptyError} errorMessage="" onChanged={() => {}} />
                      <KrovaTextField label={t.disabled} initialValue={t.disabled} />
                      <KrovaTextField label={t.birthday} readOnly trailingIcon={0xf44d} value="" onTap={pressed(t.birthday)} />
                      <KrovaTextField label={t.about} maxLines={3} maxLength={100} onChanged={() => {}} />
                    </div>
                  </Section>

                  <Section name={t.selection}>
                    <div style={{ ...row, gap: 24 }}>
                      <KrovaRadioGroup
                        label={t.status}
                        groupValue={status}
                        choices={[
                          { value: 'shipped', label: t.shipped },
                          { value: 'received', label: t.received },
                        ]}
                        onChanged={setStatus}
                      />
                      <KrovaRadioGroup
                        label={t.statusDisabled}
                        groupValue="shipped"
                        choices={[
                          { value: 'shipped', label: t.shipped },
                          { value: 'received', label: t.received },
                        ]}
                      />
                    </div>
                    <div style={row}>
                      <KrovaSwitch label={t.switchOn} value={on} onChanged={setOn} />
                      <KrovaSwitch label={t.switchOff} value={off} onChanged={setOff} />
                      <KrovaSwitch label={t.switchDisabled} value />
                    </div>
                    <div style={row}>
                      {[
                        ['beauty', t.beauty],
                        ['food', t.food],
                      ].map(([value, label]) => (
                        <KrovaChoiceChip
                          key={value}
                          value={value!}
                          toggleable
                          selected={chip === value}
                          label={label!}
                          content={label}
                          onSelected={setChip}
                        />
                      ))}
                      <KrovaChoiceChip value="travel" selected={false} label={t.travel} content={t.travel} count={0} onSelected={setChip} />
                      <KrovaChoiceChip value="sports" selected={false} label={t.sports} content={t.sports} />
                      <KrovaChip content={t.brand} />
                    </div>
                    <div style={{ padding: '0 16px' }}>
                      <KrovaTabBar label={t.activity} tabs={[{ label: t.messages }, { label: t.notifications }]} onTap={(i) => note(`activity ${i}`)} />
                    </div>
                  </Section>

                  <Section name={t.layout}>
                    <div style={row}>
                      <KrovaButton size="medium" label={t.openDialog} onPressed={() => setDialog(true)} />
                    </div>
                    {dialog ? (
                      <KrovaDialog
                        title={t.dialogTitle}
                        content={
                          <>
                            <p style={{ margin: 0 }}>{t.dialogBody}</p>
                            <KrovaGap height={2} />
                            <KrovaButton size="medium" label={t.close} onPressed={() => setDialog(false)} />
                          </>
                        }
                      />
                    ) : null}
                    <div>
                      <KrovaListTile title={t.privacy} leadingIcon={0xefae} showArrow onTap={pressed(t.privacy)} />
                      <KrovaListTile title={t.google} titleRowAlignment="spaceBetween" trailing={<KrovaSwitch label={t.linked} value onChanged={() => {}} />} />
                      <KrovaListTile title={t.version} subtitle={t.versionNumber} showArrow />
                    </div>
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
                      <KrovaInfoBox text={t.infoText} {...KrovaInfoBoxLooks.info} />
                      <KrovaInfoBox text={t.dangerText} {...KrovaInfoBoxLooks.danger} />
                      <KrovaInfoBox text={t.brandText} {...KrovaInfoBoxLooks.brand} />
                    </div>
                  </Section>

                  <Section name={t.icons}>
                    <div style={{ ...row, color: KrovaColors.textPrimary }}>
                      {[...iconTable.keys()].map((code) => (
                        <KrovaIcon key={code} icon={code} />
                      ))}
                    </div>
                  </Section>

                  <Section name={t.toasts}>
                    <div style={row}>
                      <KrovaButton size="small" label={t.postError} onPressed={() => post(t.errorMessage, SnackBarNotificationType.error)} />
                      <KrovaButton
                        size="small"
                        label={t.postSuccess}
                        onPressed={() => post(t.successMessage, SnackBarNotificationType.success, t.editProfile)}
                      />
                      <KrovaButton size="small" label={t.postInfo} onPressed={() => post(t.infoMessage, SnackBarNotificationType.info)} />
                      <KrovaButton
                        size="small"
                        label={t.copy}
                        onPressed={() => {
                          // The fake clipboard outlives a single click, so this overwrites the
                          // error the failing-copy button may have left there. Without it the
                          // result of this button would depend on which one was pressed before.
                          clipboard.failWith(null);
                          // The copy is asynchronous. The catch turns a rejection into a log entry
                          // that a check can see, where it would otherwise surface as an unhandled
                          // rejection.
                          notificationBloc.copyToClipboard('REF-42').catch(() => note(t.copyFailed));
                        }}
                      />
                      <KrovaButton
                        size="small"
                        label={t.copyFailing}
                        onPressed={() => {
                          // Must come before the copy, so that this same click's copy meets the
                          // error. It stays set until the other copy button passes null.
                          clipboard.failWith(new Error('denied'));
                          // Same text and same fallback entry as the other copy button, so the two
                          // differ only in what the clipboard was told to do.
                          notificationBloc.copyToClipboard('REF-42').catch(() => note(t.copyFailed));
                        }}
                      />
                    </div>
                  </Section>

                  <Section name={t.events}>
                    <ol aria-label={t.events} style={{ margin: 0, padding: '0 16px 0 32px' }}>
                      {log.map((entry, i) => (
                        <li key={i}>{entry}</li>
                      ))}
                    </ol>
                  </Section>
                </main>
              </ClipboardConfirmation>
            </SnackBarPresenter>
          </KrovaMessenger>
        </BlocProvider>
      </BlocProvider>
    </KrovaHapticsProvider>
  );
}

// Runs as soon as the module is loaded. Nothing is exported, so loading it is the only way to use
// it.
mountFixture(<Fixture />);
