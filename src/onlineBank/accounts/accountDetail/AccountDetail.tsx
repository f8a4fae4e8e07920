/*
 * Draws one savings or current account: its figures, its actions and a paged list of movements
 * under tabs. `useAccountDetail` owns the state and the requests, while this component turns that
 * model into a list header, rows, a footer and several sheets. Presses travel back through the
 * model's callbacks, and the new state returns as a render. The selected tab names the list to
 * show, and the same name looks up whether that list failed. Leaving for transfers, payments or
 * the checkbook goes through navigation, with the account's data passed as parameters where the
 * target takes them.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { rowKey } from '@/lib/rowKey';
import { useStableCallback } from '@/lib/useStableCallback';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import Tabs from '@/onlineBank/kit/Tabs/Tabs';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings, belText } from '@/onlineBank/strings/belStrings';

import { accountsTexts } from '../accountsTexts';
import { money } from '../movements/money';
import { ArrowDown, FilterIcon, MoneyPicture, TransferPicture } from '../movements/movementIcons';
import { MovementDetailSheet } from '../movements/MovementDetailSheet';
import { MovementListFrame } from '../movements/MovementListFrame';
import { MovementPeriodSheets } from '../movements/MovementPeriodSheets';
import { AccountMovementsEmptyState, NoMovements, SeeMore } from '../movements/MovementsEmptyState';
import { MovementFilterSheet } from '../movements/MovementFilterSheet';
import { MovementStripList } from '../movements/MovementStripList';
import { TransactionCard } from '../movements/TransactionCard';
import { shareMessage } from './shareMessage';
import { styles } from './AccountDetail.styles';
import { ChangeAliasSheet } from './ChangeAliasSheet';
import { openingDate } from './openingDate';
import type { AccountMovementRow } from './movementRows';
import { useAccountDetail, type BelAccountDetail } from './useAccountDetail';

const t = belStrings.es;

/** The share text: holder, account number and e-mail, one per line. */
export const accountShareText = (full_name: string, account_number: string, email: string) =>
  `${accountsTexts.shareHolder}${full_name}${accountsTexts.shareAccount}${account_number}${accountsTexts.shareEmail}${email}`;

/**
 * Kept at module level so the list receives the same function on each render. The index goes in
 * beside the id because an id from the server may be missing or repeated.
 */
const movementKey = (row: AccountMovementRow, index: number) => rowKey(row.id, index);

/**
 * A label above its value. The optional `testID` sits on an empty view beside the text, so it
 * marks the cell's presence and cannot be used to read the value.
 */
const Figure = ({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * An undefined value leaves the line blank. Callers that depend on the detail therefore pass the
   * "-" text themselves until it has loaded.
   */
  value: string | undefined;
  testID?: string;
}) => (
  <View style={styles.cell}>
    <Text type="bodySM" styles={styles.label}>
      {label}
    </Text>
    <Text type="titleLGAlern">
      <Text type="titleLGAlern">{value}</Text>
    </Text>
    {testID ? <View testID={testID} /> : null}
  </View>
);

/** One savings or current account: its figures, the ways out and its movement tabs. */
export const AccountDetail = ({ navigation, route }: OnlineBankScreenProps<'AccountDetail'>) => {
  // The route may be opened without parameters. The empty object here and the empty strings below
  // keep the word "undefined" out of the shared text.
  const params = route.params ?? {};
  const full_name = params.full_name ?? '';
  const email = params.email ?? '';
  const model = useAccountDetail(params);
  const { account_details: detail, detailLoaded, typeAccount, typeTitle } = model;
  // Tested as "not CC" rather than "is CT", so any other type also gets the reserved balance, the
  // overdraft card and the checkbook button.
  const notCC = typeAccount !== 'CC';
  // Until the figures load, each shows "-": a failed load never reads as $0.00.
  const amount = (field: keyof BelAccountDetail) =>
    detailLoaded ? money(detail[field]) : accountsTexts.notLoaded;
  // A null or missing alias falls back to the product title. Other values go through `String`,
  // because the field is not known to be text: an alias of 7 is drawn as "7".
  const heading =
    detail.product_alias === null || detail.product_alias === undefined
      ? typeTitle
      : String(detail.product_alias);
  // The index may point past the tabs, so a missing entry gives no rows and no failure instead of
  // throwing. Rows and failure flag must be looked up with the same `list` key, or one tab would
  // show another's error.
  const tabEntry = model.tabs[model.tab];
  const rows = tabEntry ? model.lists[tabEntry.list] : [];
  const listFailed = tabEntry ? model.failed[tabEntry.list] : false;
  // `renderRow` depends on this function alone. Passing `model.openMovement` directly would
  // rebuild the row renderer whenever the model hands out a new function.
  const openMovement = useStableCallback(model.openMovement);
  // The row's own fields are spread first, so the `testID`, `index`, `last` and `onGo` set after
  // them win over fields of the same name. Pressing a card passes the whole row on, which gives
  // the detail sheet its data without another lookup.
  const renderRow = useCallback(
    (item: AccountMovementRow, index: number, last: boolean) => (
      <TransactionCard
        {...item}
        testID={`account-movement-${index}`}
        index={index}
        last={last}
        onGo={() => openMovement(item)}
      />
    ),
    [openMovement],
  );

  // Handed to the list as its header, so the figures and buttons belong to the same list as the
  // movements. The account number comes from the model and is shown even when the detail failed,
  // unlike the amounts. The status is looked up by a built key: `ACTIVA` becomes
  // `account_detail_ACTIVA`, and a status with no text shows nothing. The tabs component receives
  // the texts alone and reports a selection, which the model turns into a list. The transfer to
  // the own-account screen sends an empty balance when none is loaded.
  const head = (
    <View>
      <View style={styles.heading}>
        <MoneyPicture />
        <View style={styles.headingText}>
          <Text type="titleExtraBoldXL">{heading}</Text>
          <Pressable
            testID="account-detail-edit-alias"
            role="button"
            hitSlop={TEXT_HIT_SLOP}
            onPress={model.alias.open}
          >
            <Text type="bodySM" styles={styles.link}>
              {t.account_detail_edit}
            </Text>
          </Pressable>
        </View>
        <Pressable
          testID="account-detail-share"
          role="button"
          hitSlop={TEXT_HIT_SLOP}
          onPress={() => shareMessage(accountShareText(full_name, model.account_number, email))}
        >
          <Text type="titleBaseExtraBold" styles={styles.share}>
            {t.share}
          </Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.cardRow}>
          <Figure label={t.account_detail_number} value={model.account_number} />
          <Text type="bodySM" styles={styles.status}>
            {belText(`account_detail_${detail.account_status ?? ''}`) ?? ''}
          </Text>
        </View>
        <View style={styles.cardRow}>
          <Figure
            label={t.account_detail_date_opening}
            value={detailLoaded ? openingDate(detail.opening_date) : accountsTexts.notLoaded}
          />
          <Figure label={t.account_detail_available_balance} value={amount('available_balance')} />
        </View>
      </View>
      <View style={styles.greyCard}>
        <View style={styles.cardRow}>
          <Figure label={t.account_detail_retained_balance} value={amount('retained_balance')} />
          <Figure
            label={t.account_detail_compensatory_balance}
            value={amount('compensation_balance')}
          />
        </View>
        {notCC ? (
          <View style={styles.cardRow}>
            <Figure label={t.account_detail_reserved_balance} value={amount('reserved_balance')} />
          </View>
        ) : null}
      </View>
      {notCC ? (
        <View testID="account-detail-overdraft" style={styles.card}>
          <View style={styles.cardRow}>
            <Figure
              label={accountsTexts.overdraftAuthorized}
              value={amount('auth_overdraft_balance')}
            />
            <Figure label={accountsTexts.overdraftUsed} value={amount('used_overdraft_balance')} />
          </View>
          <View style={styles.cardRow}>
            <Figure
              label={accountsTexts.overdraftAvailable}
              value={amount('available_overdraft')}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <BelButton
          testID="account-detail-transfer"
          title={t.account_detail_transfer}
          mode="yellow"
          withoutShadow
          icon={<TransferPicture size={16} />}
          customStyle={styles.actionButton}
          customStyleTitle={styles.actionTitle}
          onPress={() => goToTab(navigation, 'Transactions')}
        />
        <BelButton
          testID="account-detail-pay"
          title={t.account_detail_pay}
          mode="yellow"
          withoutShadow
          icon={<MoneyPicture size={16} />}
          customStyle={styles.actionButton}
          customStyleTitle={styles.actionTitle}
          onPress={() => goToTab(navigation, 'payments')}
        />
        <BelButton
          testID="account-detail-uni"
          title={`${t.account_detail_transfer}\n${t.favorite_list_tab_uni}`}
          mode="yellow"
          withoutShadow
          icon={<MoneyPicture size={16} />}
          customStyle={styles.actionButton}
          customStyleTitle={styles.actionTitle}
          onPress={() =>
            navigation.navigate('OwnAccount', {
              simpleUNI: true,
              account: {
                account_number: model.account_number,
                name: typeTitle,
                type: typeTitle,
                balance: (detail.available_balance as number | string | undefined) ?? '',
              },
            })
          }
        />
      </View>
      {notCC ? (
        <BelButton
          testID="account-detail-checkbook"
          title={t.current_account_checkbook}
          mode="yellow"
          withoutShadow
          customStyle={styles.checkbook}
          onPress={() =>
            navigation.navigate('RequestCheckbook', { account_number: model.account_number })
          }
        />
      ) : null}
      <View style={{ marginTop: 20 }}>
        <Tabs
          testID="account-detail-tabs"
          tabs={model.tabs.map(({ text }) => ({ text }))}
          selected={model.tab}
          onChange={model.onSetTab}
        />
      </View>
      <View style={styles.periodLine}>
        <Pressable
          testID="account-detail-period"
          role="button"
          style={styles.period}
          onPress={() => model.setShowFilter(true)}
        >
          <Text type="bodyBase">{t.account_detail_mov_of}</Text>
          <Text type="titleBase" styles={styles.periodLabel}>
            {model.filter_mov}
          </Text>
          <ArrowDown />
        </Pressable>
        <Pressable
          testID="account-detail-filter"
          role="button"
          accessibilityLabel={t.filter_transactions_title}
          onPress={() => model.setShowFilterIncome(true)}
        >
          <FilterIcon />
        </Pressable>
      </View>
    </View>
  );

  // The two parts are decided separately. The notice waits until loading ends, so an account is
  // not called empty while its rows are on the way, and `failed` tells an error from a list that
  // has no movements. The bar depends on the page count alone: page 1 of 1 hides it, page 1 of 3
  // shows it. It stays in place during a further load and passes the loading state to its own
  // spinner.
  const foot = (
    <View>
      {!model.loadingMovements && rows.length === 0 ? (
        <NoMovements failed={listFailed} emptyState={<AccountMovementsEmptyState />} />
      ) : null}
      {model.page < model.lastPage ? (
        <SeeMore
          testID="account-detail-see-more"
          loading={model.loadingMovements}
          onPress={model.onPressLoadMore}
        />
      ) : null}
    </View>
  );

  // The sheets sit beside the list, each opened by a flag in the model. The filter sheet edits
  // `draftCodes`: dismissing it only hides it and leaves the draft, and `onFilterMovements` is
  // what puts the choice into force. The alias sheet closes through the same `close` whether it is
  // dismissed or its own button is used, and cleaning it is a change to empty text. The period and
  // movement sheets take the whole model, so renaming one of its fields can affect them as well.
  return (
    <MovementListFrame
      title={typeTitle}
      onBack={() => navigation.goBack()}
      loading={model.loading}
      loadingTestID="account-detail-loading"
      spinnerStyle={styles.spinner}
    >
      <MovementStripList
        testID="account-detail-list"
        rows={rows}
        contentContainerStyle={styles.list}
        header={head}
        footer={foot}
        keyOf={movementKey}
        renderRow={renderRow}
      />
      <MovementPeriodSheets model={model} calendarHeight={600} />
      <ModalSheet
        testID="account-detail-filter-sheet"
        visible={model.showFilterIncome}
        dismiss={() => model.setShowFilterIncome(false)}
      >
        <MovementFilterSheet
          typeTransaction={model.draftCodes.typeTransaction}
          typeIncome={model.draftCodes.typeIncome}
          typeIncomeCollector={model.draftCodes.typeIncomeCollector}
          onChangeValueTransaction={(code) => model.setDraftCode('typeTransaction', code)}
          onChangeValueIncome={(code) => model.setDraftCode('typeIncome', code)}
          onChangeValueIncomeCollector={(code) => model.setDraftCode('typeIncomeCollector', code)}
          onClean={model.cleanCodes}
          onChangeValue={model.onFilterMovements}
        />
      </ModalSheet>
      <ModalSheet
        testID="account-detail-alias-sheet"
        visible={model.alias.showAlias}
        dismiss={model.alias.close}
      >
        <ChangeAliasSheet
          value={model.alias.value}
          onChangeValue={model.alias.change}
          onClean={() => model.alias.change('')}
          onClose={model.alias.close}
          onSave={() => void model.alias.onSaveAlias()}
          loading={model.alias.loadingModalAlias}
          success={model.alias.successModalAlias}
        />
      </ModalSheet>
      <MovementDetailSheet testID="account-detail-movement-sheet" model={model} />
    </MovementListFrame>
  );
};
