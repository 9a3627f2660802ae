import { useCallback, useEffect, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  getInterestList,
  getRemoteOptions,
  registerCorporatePartner,
  type ApiBody,
} from '../core/api';
import { useSinglePress } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import {
  APP_COM_KEY,
  APP_USER_KEY,
  KeyValueStore,
  readAppUser,
  type AppUser,
} from '../core/storage';
import { fAlertUser, createLog } from '../core/utils';
import type { PickerOption } from '../core/components/form';
import { signedInAs } from './memberRecord';

const log = createLog('useCompanyRegistration.ts');

export type CompanyRegistrationFlow = 'default' | 'applicationStatus' | 'loading' | 'error';

export const NO_CHOICE = 'Tap to Select';

type Id = string | number;

export interface Interest {
  id: Id;
  category: string;
}

export interface ChosenInterest {
  id: Id;
  item: string;
}

interface Choice {
  id: Id;
  label: string;
}

const noChoice: Choice = { id: 0, label: NO_CHOICE };

/** The company details as typed; the three contact fields stay undefined until typed. */
export interface CompanyForm {
  name: string;
  email?: string;
  phone?: string;
  website?: string;
  numberOfStaff: number | string;
  introducer: string;
}

const emptyForm: CompanyForm = { name: '', numberOfStaff: 0, introducer: '' };

const rowsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value : []);

/** Interest rows as the form shows them; a row without a category shows an empty text. */
const interestsOf = (value: unknown): Interest[] =>
  rowsOf(value).map(row => ({ id: row.id as Id, category: String(row.category ?? '') }));

/** Rows of a remote list as picker options, labelled by one of their fields. */
export const optionsOf = (rows: Record<string, unknown>[], label: string): PickerOption<Id>[] =>
  rows.map(row => ({ value: row.id as Id, label: String(row[label] ?? '') }));

/** Adds the option when absent, removes it when present, by its id. */
export function toggleInterest(
  chosen: readonly ChosenInterest[],
  option: Interest,
): ChosenInterest[] {
  return chosen.some(c => c.id === option.id)
    ? chosen.filter(c => c.id !== option.id)
    : [...chosen, { id: option.id, item: option.category }];
}

/** A status of 0, or the text "0", means no application yet, so the form shows. */
export const mayApply = (user: AppUser | null) => {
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
  // The form shows, with empty lists, until the stored user says otherwise.
  const [flow, setFlow] = useState<CompanyRegistrationFlow>('default');
  const [user, setUser] = useState<AppUser | null>(null);
  const [interests, setInterests] = useState<Interest[]>([]);
  const [chosen, setChosen] = useState<ChosenInterest[]>([]);
  const [industries, setIndustries] = useState<PickerOption<Id>[]>([]);
  const [positions, setPositions] = useState<PickerOption<Id>[]>([]);
  const [industry, setIndustry] = useState<Choice>(noChoice);
  const [position, setPosition] = useState<Choice>(noChoice);
  const [form, setForm] = useState<CompanyForm>(emptyForm);
  const once = useSinglePress();

  const initComponent = useCallback(async () => {
    const stored = await readAppUser().catch(() => null);
    setUser(stored);
    if (!mayApply(stored)) {
      setFlow('applicationStatus');
      return;
    }
    const reply = await getRemoteOptions();
    const data = reply?.data as { industry?: unknown; position?: unknown } | null | undefined;
    if (!reply?.success || !data) {
      setFlow('error');
      return;
    }
    setIndustries(optionsOf(rowsOf(data.industry), 'name'));
    setPositions(optionsOf(rowsOf(data.position), 'position'));
    setFlow('default');
  }, []);

  useEffect(() => {
    let live = true;
    getInterestList().then(list => {
      if (live) {
        setInterests(interestsOf(list));
        initComponent();
      }
    });
    return () => {
      live = false;
    };
  }, [initComponent]);

  // The error view answers the press at once; the lists may take a while.
  const retry = () => {
    setFlow('loading');
    initComponent();
  };

  const change = <K extends keyof CompanyForm>(name: K, value: CompanyForm[K]) =>
    setForm(current => ({ ...current, [name]: value }));

  const submitData = async () => {
    setFlow('loading');
    const reply = await registerCorporatePartner(
      applicationBody(form, industry, position, chosen, user),
    );
    if (!reply) {
      setFlow('error');
      return;
    }
    if (reply.success !== true) {
      setFlow('default');
      fAlertUser(
        'Unable To Complete The Request At The Moment',
        'This error might be due to interrupted network. Please try again.',
      );
      return;
    }
    const status = (reply.data as { partner_reg_status?: number } | null | undefined)
      ?.partner_reg_status;
    try {
      // Only while the applicant is still the member signed in, checked in the same step
      // as the write: a reply after a sign-out, or for another member, stores nothing.
      let written = false;
      await KeyValueStore.change(APP_USER_KEY, current => {
        if (!current || !signedInAs(current, user?.id)) {
          return undefined;
        }
        written = true;
        const next: AppUser = { ...current, post: position.id, postName: position.label };
        if (status !== undefined) {
          next.partnerRegStatus = status;
        }
        return next;
      });
      if (!written) {
        log.info('the member signed out or changed during the application; nothing stored');
        initComponent();
        return;
      }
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
    fAlertUser('Corporate Registration Complete', 'Company details has been submitted');
    navigation.navigate(RouteNames.Home, { refreshPage: true });
  };

  const validateData = () => {
    const complete =
      industry.label !== NO_CHOICE &&
      position.label !== NO_CHOICE &&
      form.name !== '' &&
      chosen.length > 0;
    if (complete) {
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
    toggle: (option: Interest) => setChosen(current => toggleInterest(current, option)),
    industries,
    positions,
    industry,
    chooseIndustry: (id: Id, label: string) => setIndustry({ id, label }),
    position,
    choosePosition: (id: Id, label: string) => setPosition({ id, label }),
    form,
    change,
    validateData,
    retry,
  };
}

export type CompanyRegistrationState = ReturnType<typeof useCompanyRegistration>;
