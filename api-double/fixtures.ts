// Sample data the double starts from: Brazilian professionals, a manager and their groups.
export interface DoubleAccount {
  id: number;
  email: string;
  password: string;
  name: string | null;
  call_name?: string;
  full_name?: string;
  username?: string;
  phone?: string;
  cpf?: string;
  state?: string;
  photo?: string | null;
  status: number;
  pending_stages: string[];
  unconfirmed_data: string[];
  social_accounts: string[];
  terms_of_use: boolean;
  is_manager: boolean;
  is_admin: boolean;
  is_beta_user: boolean;
  profession?: { id: number; name: string } | null;
  specialization?: { id: number; name: string } | null;
  specializations?: { id: number; name: string }[];
  council?: { id: number; name?: string } | null;
  [key: string]: unknown;
}

export const SAMPLE_PASSWORD = 'Tavuna@2027';

export function sampleAccounts(): DoubleAccount[] {
  const base = {
    password: SAMPLE_PASSWORD,
    status: 1,
    pending_stages: [] as string[],
    unconfirmed_data: [] as string[],
    social_accounts: [] as string[],
    terms_of_use: true,
    is_admin: false,
    is_beta_user: false,
    photo: null,
  };
  return [
    {
      ...base,
      id: 1,
      email: 'ana.souza@exemplo.com.br',
      name: 'Ana Souza',
      call_name: 'Dra. Ana',
      full_name: 'Ana Beatriz Souza',
      username: 'anasouza',
      phone: '(11) 98765-4321',
      state: 'SP',
      is_manager: true,
      profession: { id: 1, name: 'Médico(a)' },
      specialization: { id: 11, name: 'Clínica Médica' },
      specializations: [{ id: 11, name: 'Clínica Médica' }],
      council: { id: 1, name: 'CRM' },
    },
    {
      ...base,
      id: 2,
      email: 'joao.pereira@exemplo.com.br',
      name: 'João Pereira',
      full_name: 'João Carlos Pereira',
      username: 'joaopereira',
      phone: '(21) 99876-5432',
      state: 'RJ',
      is_manager: false,
      profession: { id: 2, name: 'Enfermeiro(a)' },
      specialization: { id: 21, name: 'Enfermagem em UTI' },
      specializations: [{ id: 21, name: 'Enfermagem em UTI' }],
      council: { id: 2, name: 'COREN' },
    },
    {
      ...base,
      id: 3,
      email: 'marina.lima@exemplo.com.br',
      name: 'Marina Lima',
      username: 'marinalima',
      state: 'MG',
      is_manager: false,
      pending_stages: ['profession'],
      profession: null,
    },
  ];
}
