import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo } from 'react';
import { Switch, View } from 'react-native';

import { DateField } from '../../components/forms/DateField';
import { SelectField } from '../../components/forms/SelectField';
import { TextField } from '../../components/forms/TextField';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import type { ProjectContact } from '../../services/records/project';
import { showToast } from '../../services/requestFunctions';
import { idText, textOf } from '../../services/textValues';
import { getISDCodes } from '../../state/actions/utils';
import {
  getProjectCities,
  getProjectCountries,
  getProjectDetails,
  getProjectStates,
  resetToolsProjectKey,
} from '../../state/actions/tools';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ServerRecord } from '../../state/types';
import {
  addClient,
  campaignFaults,
  DESCRIPTION_LIMIT,
  emailFault,
  phoneFault,
  removeClient,
  switchPayee,
} from './wizard/projectForm';
import { useProjectForm, useSaveStep } from './wizard/useProjectForm';
import { WizardFrame, wizardStyles } from './wizard/WizardFrame';

type Props = SceneProps<'createInfoDetails'>;

type Place = { _id: string; name: string };
const NO_PLACES: readonly ServerRecord[] = [];
const placesOf = (list: readonly ServerRecord[]): Place[] =>
  list.map((item) => ({ _id: idText(item.id) || textOf(item.name), name: textOf(item.name) }));

function usePlaces() {
  const countries = useAppSelector((state) => state.tools.projects.countries ?? NO_PLACES);
  const states = useAppSelector((state) => state.tools.projects.states ?? NO_PLACES);
  const cities = useAppSelector((state) => state.tools.projects.cities ?? NO_PLACES);
  const isdCodes = useAppSelector((state) => state.utils.data.isdCodes);
  return useMemo(
    () => ({
      countries: placesOf(countries),
      states: placesOf(states),
      cities: placesOf(cities),
      isdCodes: (Array.isArray(isdCodes) ? isdCodes : []).map((code) => ({ ...code, _id: code.dial_code })),
    }),
    [countries, states, cities, isdCodes],
  );
}

/** Step 1 of the project wizard: the campaign and its clients, one of whom may be the payee. */
export function CreateInfoDetailsScreen({ projectId }: Props) {
  const dispatch = useAppDispatch();
  const id = idText(projectId);
  // A new project always starts blank, never from the last project's record.
  const [form, setForm] = useProjectForm(id);
  const { save, saving } = useSaveStep();
  const places = usePlaces();

  useEffect(() => {
    void dispatch(getProjectCountries());
    dispatch(getISDCodes());
    if (id !== '') void dispatch(getProjectDetails(id));
  }, [dispatch, id]);

  const setClient = (index: number, change: Partial<ProjectContact>) =>
    setForm((current) => ({
      ...current,
      project_contacts: current.project_contacts.map((client, i) => (i === index ? { ...client, ...change } : client)),
    }));

  const submit = async () => {
    const faults = campaignFaults(form);
    if (faults.length > 0) {
      faults.forEach((fault) => showToast(fault));
      return;
    }
    const saved = await save(1, form);
    if (saved === null || saved === '') return;
    dispatch(resetToolsProjectKey('projectId'));
    navigationService.openScene('createPaymentDetails', { projectId: saved });
  };

  return (
    <WizardFrame
      scene="createInfoDetails"
      back="tools"
      forwardLabel="Contract Details"
      onForward={() => void submit()}
      busy={saving}
    >
      <Text style={wizardStyles.block} accessibilityRole="header">
        Campaign Details
      </Text>
      <TextField
        label="Campaign / Project Name"
        value={form.project_name}
        onChangeText={(project_name) => setForm((current) => ({ ...current, project_name }))}
      />
      <TextField
        label="Description.."
        multiline
        maxLength={DESCRIPTION_LIMIT}
        value={form.description}
        style={wizardStyles.multiline}
        onChangeText={(description) => setForm((current) => ({ ...current, description }))}
      />
      <TextField
        label="Brand Name"
        value={form.brand_name}
        onChangeText={(brand_name) => setForm((current) => ({ ...current, brand_name }))}
      />
      <View style={wizardStyles.row}>
        <View style={{ flex: 1 }}>
          <DateField
            label="Start Date"
            testID="project-start-date"
            value={form.start_date}
            onChange={(start_date) => setForm((current) => ({ ...current, start_date }))}
          />
        </View>
        <View style={{ flex: 1 }}>
          <DateField
            label="End Date"
            testID="project-end-date"
            value={form.end_date}
            onChange={(end_date) => setForm((current) => ({ ...current, end_date }))}
          />
        </View>
      </View>
      <Text style={wizardStyles.block} accessibilityRole="header">
        Client Details
      </Text>
      {form.project_contacts.map((client, index) => (
        <ClientBlock
          key={index}
          index={index}
          client={client}
          places={places}
          removable={form.project_contacts.length > 1}
          onChange={setClient}
          onCountry={(country) => {
            setClient(index, { country, state: '', city: '' });
            void dispatch(getProjectStates({ country }));
          }}
          onState={(state) => {
            setClient(index, { state, city: '' });
            void dispatch(getProjectCities({ state }));
          }}
          onSwitchPayee={() =>
            setForm((current) => ({ ...current, project_contacts: switchPayee(current.project_contacts, index) }))
          }
          onRemove={() =>
            setForm((current) => ({ ...current, project_contacts: removeClient(current.project_contacts, index) }))
          }
        />
      ))}
      <Touch
        accessibilityRole="button"
        style={wizardStyles.link}
        onPress={() => setForm((current) => ({ ...current, project_contacts: addClient(current.project_contacts) }))}
      >
        <MaterialIcons name="add" size={20} color={COLORS.primary} />
        <Text style={wizardStyles.linkLabel}>Add Client</Text>
      </Touch>
    </WizardFrame>
  );
}

type ClientProps = {
  index: number;
  client: ProjectContact;
  places: ReturnType<typeof usePlaces>;
  removable: boolean;
  onChange(index: number, change: Partial<ProjectContact>): void;
  onCountry(country: string): void;
  onState(state: string): void;
  onSwitchPayee(): void;
  onRemove(): void;
};

function ClientBlock({
  index,
  client,
  places,
  removable,
  onChange,
  onCountry,
  onState,
  onSwitchPayee,
  onRemove,
}: ClientProps) {
  const isdLabel = client.isd_code === '' ? ['dial_code', 'name'] : ['dial_code'];
  return (
    <View style={wizardStyles.card} testID={`client-${index}`}>
      <TextField
        label="Client Organisation Name"
        value={client.client_organisation_name}
        onChangeText={(client_organisation_name) => onChange(index, { client_organisation_name })}
      />
      <TextField
        label="Advertiser/ Campaign Manager Name"
        value={client.advertiser_name}
        onChangeText={(advertiser_name) => onChange(index, { advertiser_name })}
      />
      <TextField
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={client.email_id}
        onChangeText={(email_id) => onChange(index, { email_id })}
        onBlur={() => {
          const fault = emailFault(client.email_id);
          if (fault !== null) showToast(fault);
        }}
      />
      {places.isdCodes.length > 0 ? (
        <SelectField
          label="ISD"
          value={client.isd_code}
          rows={places.isdCodes}
          rowLabel={isdLabel}
          selected={client.isd_code}
          onSelect={(row) => onChange(index, { isd_code: row.dial_code })}
        />
      ) : null}
      <TextField
        label="Phone Number"
        keyboardType="phone-pad"
        value={client.mobile_number}
        onChangeText={(mobile_number) => onChange(index, { mobile_number })}
        onBlur={() => {
          const fault = phoneFault(client.mobile_number);
          if (fault !== null) showToast(fault);
        }}
      />
      {client.payer === true ? (
        <>
          {places.countries.length > 0 ? (
            <SelectField
              label="Country"
              value={client.country}
              rows={places.countries}
              rowLabel={['name']}
              selected={client.country}
              onSelect={(row) => onCountry(row.name)}
            />
          ) : null}
          {places.states.length > 0 ? (
            <SelectField
              label="State"
              value={client.state}
              rows={places.states}
              rowLabel={['name']}
              selected={client.state}
              onSelect={(row) => onState(row.name)}
            />
          ) : null}
          {places.cities.length > 0 ? (
            <SelectField
              label="City"
              value={client.city}
              rows={places.cities}
              rowLabel={['name']}
              selected={client.city}
              onSelect={(row) => onChange(index, { city: row.name })}
            />
          ) : null}
          <TextField
            label="Billing Address"
            multiline
            value={client.billing_address}
            style={wizardStyles.multiline}
            onChangeText={(billing_address) => onChange(index, { billing_address })}
          />
        </>
      ) : null}
      <View style={wizardStyles.row}>
        <Switch
          accessibilityLabel="Make this client Payee"
          value={client.payer === true}
          onValueChange={onSwitchPayee}
        />
        <Text style={wizardStyles.text}>Make this client Payee</Text>
      </View>
      {removable ? (
        <Touch
          accessibilityRole="button"
          accessibilityLabel={`Remove client ${index + 1}`}
          style={wizardStyles.link}
          onPress={onRemove}
        >
          <MaterialIcons name="delete" size={20} color={COLORS.primary} />
          <Text style={wizardStyles.linkLabel}>Remove</Text>
        </Touch>
      ) : null}
    </View>
  );
}
