/*
 * Renders the card with full props and checks the face shown and its two texts.
 */
import { render, screen } from '@testing-library/react-native';

import { RelationshipCard } from './RelationshipCard';

describe('RelationshipCard', () => {
  it('shows the back face with the name in braces and the description', async () => {
    await render(
      <RelationshipCard
        colors={['#454a59']}
        accentColor="#9fa9bd"
        icons={['heart', 'brokenHeart']}
        name="Couples"
        description="For two"
      />,
    );
    expect(screen.getByTestId('card-back')).toBeTruthy();
    // The braces are added by the card; the prop holds the bare name.
    expect(screen.getByText('{Couples}')).toBeTruthy();
    expect(screen.getByText('For two')).toBeTruthy();
  });
});
