/*
 * Renders the card with all its text fields and then with only a name and a profession, and
 * compares the lines that come out.
 */
import { render, screen } from '@testing-library/react-native';

import { UserCard } from './UserCard';

describe('UserCard', () => {
  it('shows the nickname, the name and the profession and council lines', () => {
    render(
      <UserCard
        nickname="Dra. Ana"
        fullName="Ana Souza"
        profession="Médica"
        speciality="Pediatria"
        crm="12345"
        uf="SP"
      />,
    );
    expect(screen.getByText('Dra. Ana')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Médica - Pediatria')).toBeTruthy();
    expect(screen.getByText('12345 / SP')).toBeTruthy();
    // The avatar takes its letters from the nickname: Dra. Ana gives DA, where the full name Ana
    // Souza would give AS.
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('DA');
  });

  it('leaves out the speciality and the council line when not given', () => {
    render(<UserCard fullName="Ana Souza" profession="Enfermeira" />);
    expect(screen.getByText('Enfermeira')).toBeTruthy();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});
