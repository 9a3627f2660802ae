/*
 * Runs the corporate-partner application from loading the lists to storing the result. Once the
 * member key is known, the interests are fetched, then the stored user's status decides between
 * the status view and the form, whose industry and position options are loaded last. A submit
 * posts the form, writes the new position and status over the stored user, then stores the
 * company's details and goes to Home. The flow in the reducer state tells the screen which view to
 * show.
 */
import { useCallback, useEffect, useReducer } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  getInterestList,
  getRemoteOptions,
  registerCorporatePartner,
  type ApiBody,
  decode,
  decodeOr,
} from '../core/api';
import { useLive, useSinglePress } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import {
  APP_COM_KEY,
  APP_USER_KEY,
  type AppUser,
  KeyValueStore,
  storedUser,
  useMemberKey,
} from '../core/storage';
import { createLog, fAlertUser, textOf } from '../core/utils';
import type { PickerOption } from '../core/components/form';
import {
  companyRegistrationReducer,
  initialCompanyRegistration,
  NO_CHOICE,
  type ChosenInterest,
  type Choice,
  type CompanyForm,
  type Id,
  type Interest,
} from './companyRegistrationReducer';
import { signedInAs } from './memberRecord';
import { optionRowsSchema, remoteOptionsSchema, partnerStatusSchema, OptionRow } from './replies';

const log = createLog('useCompanyRegistration.ts');

/** Interest rows as the form shows them; a row without a category shows an empty text. */
const interestsOf = (value: unknown): Interest[] =>
  decode(optionRowsSchema, value).map(row => ({
    id: row.id,
    category: textOf(row.category),
  }));

/** Rows of a remote list as picker options, labelled by one of their fields. */
const optionsOf = (rows: OptionRow[], label: string): PickerOption<Id>[] =>
  rows.map(row => ({ value: row.id, label: textOf(row[label]) }));

/** A status of 0, or the text "0", means no application yet, so the form shows. */
const mayApply = (user: AppUser | null) => {
  // Compared strictly, so a missing user or a missing status does not count as zero: 0 and '0'
  // open the form, while 1, '1', null and undefined lead to the status view.
  const status: unknown = user?.partnerRegStatus;
  return status === 0 || status === '0';
};

/** The application record; the contact fields never typed are left out. */
export function applicationBody(
  form: CompanyForm,
  industry: Choice,
  position: Choice,
  chosen: readonly ChosenInterest[],
  user: AppUser | null,
): ApiBody {
  // Industry and position travel as both id and label, the interests as ids only. Without a user
  // the id is undefined.
  return {
    name: form.name,
    email: form.email,
    phone: form.phone,
    website: form.website,
    company_industry: industry.label,
    industry: industry.id,
    position: position.id,
    position_name: position.label,
    id: user?.id,
    number_staff: form.numberOfStaff,
    interests: chosen.map(c => c.id),
    introducer: form.introducer,
  };
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function useCompanyRegistration(navigation: Navigation) {
  const [state, dispatch] = useReducer(companyRegistrationReducer, initialCompanyRegistration);
  const { flow, user, interests, chosen, industries, positions, industry, position, form } = state;
  const once = useSinglePress();

  // The record as stored, read again when the member changes; an answer for an
  // earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);

  // Reads the stored user afresh on each run, so a retry or a changed record is judged by its
  // current status. The options are requested only when the form is going to show.
  const initComponent = useCallback(async () => {
    const stored = storedUser();
    dispatch({ type: 'userRead', user: stored });
    if (!mayApply(stored)) {
      dispatch({ type: 'flow', flow: 'applicationStatus' });
      return;
    }
    const reply = await getRemoteOptions();
    if (!isLive()) {
      return;
    }
    const data = decodeOr(remoteOptionsSchema, reply?.data, null);
    // A missing reply, one without a truthy `success` and data that decodes to null all end in the
    // error view.
    if (!reply?.success || !data) {
      dispatch({ type: 'flow', flow: 'error' });
      return;
    }
    dispatch({
      type: 'optionsLoaded',
      industries: optionsOf(data.industry, 'name'),
      positions: optionsOf(data.position, 'position'),
    });
    // Comes after the options, so the form opens with its pickers filled.
    dispatch({ type: 'flow', flow: 'default' });
  }, [isLive]);

  useEffect(() => {
    if (member === null) {
      return;
    }
    // The rest of the loading waits for the interests, and neither goes ahead if the member has
    // changed in the meantime.
    getInterestList().then(list => {
      if (isLive()) {
        dispatch({ type: 'interestsLoaded', interests: interestsOf(list) });
        initComponent();
      }
    });
  }, [member, isLive, initComponent]);

  // The error view answers the press at once; the lists may take a while.
  const retry = () => {
    dispatch({ type: 'flow', flow: 'loading' });
    initComponent();
  };

  const change = <K extends keyof CompanyForm>(name: K, value: CompanyForm[K]) =>
    dispatch({ type: 'changed', change: { [name]: value } });

  const submitData = async () => {
    dispatch({ type: 'flow', flow: 'loading' });
    const reply = await registerCorporatePartner(
      applicationBody(form, industry, position, chosen, user),
    );
    if (!reply) {
      dispatch({ type: 'flow', flow: 'error' });
      return;
    }
    // A reply that does not confirm success returns the user to the form with an alert; only a
    // missing reply leads to the error view.
    if (reply.success !== true) {
      dispatch({ type: 'flow', flow: 'default' });
      fAlertUser(
        'Unable To Complete The Request At The Moment',
        'This error might be due to interrupted network. Please try again.',
      );
      return;
    }
    // Undefined when the reply holds no usable status.
    const status = decodeOr(partnerStatusSchema, reply.data, null)?.partner_reg_status;
    try {
      // Only while the applicant is still the member signed in, checked in the same step
      // as the write: a reply after a sign-out, or for another member, stores nothing.
      let written = false;
      await KeyValueStore.change(APP_USER_KEY, current => {
        if (!current || !signedInAs(current, user?.id)) {
          return undefined;
        }
        // Set inside the callback, so that after the await it tells whether the record was changed
        // or left alone.
        written = true;
        const next: AppUser = { ...current, post: position.id, postName: position.label };
        // Without this test, a reply that carries no status would lay undefined over the stored
        // one.
        if (status !== undefined) {
          next.partnerRegStatus = status;
        }
        return next;
      });
      // Nothing is announced and the company's details are not stored; the screen starts over from
      // whichever user is stored now.
      if (!written) {
        log.info('the member signed out or changed during the application; nothing stored');
        initComponent();
        return;
      }
      // Here the interests are kept as the chosen entries, not as the bare ids that the request
      // sends.
      await KeyValueStore.update(APP_COM_KEY, {
        name: form.name,
        email: form.email,
        tel: form.phone,
        industry: industry.label,
        industryID: industry.id,
        website: form.website,
        interests: chosen,
        introducer: form.introducer,
      });
    } catch (error) {
      // The application reached the server; the next Home refresh brings the status.
      log.warn(`the records could not be stored: ${String(error)}`);
    }
    // Also reached when storing failed, since the catch above only logs: the server has already
    // confirmed the application.
    fAlertUser('Corporate Registration Complete', 'Company details has been submitted');
    navigation.navigate(RouteNames.Home, { refreshPage: true });
  };

  const validateData = () => {
    // The industry and position count as chosen once their label differs from `NO_CHOICE`. With
    // both chosen, a name and one interest the form is complete, even if email, phone and website
    // are blank.
    const complete =
      industry.label !== NO_CHOICE &&
      position.label !== NO_CHOICE &&
      form.name !== '' &&
      chosen.length > 0;
    if (complete) {
      // Only a complete form goes through `once`; an incomplete one just raises the alert.
      once(submitData);
    } else {
      fAlertUser('Incomplete Form', 'Kindly complete the form as required');
    }
  };

  return {
    flow,
    user,
    interests,
    chosen,
    toggle: (option: Interest) => dispatch({ type: 'interestToggled', option }),
    industries,
    positions,
    industry,
    chooseIndustry: (id: Id, label: string) =>
      dispatch({ type: 'industryChosen', choice: { id, label } }),
    position,
    choosePosition: (id: Id, label: string) =>
      dispatch({ type: 'positionChosen', choice: { id, label } }),
    form,
    change,
    validateData,
    retry,
  };
}

/**
 * Derived from what the hook returns, so a member added there needs no second declaration.
 */
export type CompanyRegistrationState = ReturnType<typeof useCompanyRegistration>;
