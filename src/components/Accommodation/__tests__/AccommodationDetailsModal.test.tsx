/*
 * Renders the details under fixed screen metrics and checks the top padding of their window and
 * the title.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccommodationDetailsModal } from '../AccommodationDetailsModal';
import type { AccommodationOfferRecord } from '../offers';

/**
 * The cast allows a record with just the fields this test needs.
 */
const offer = { id: 1, titulo: 'Quarto na Baixa', preco: 250 } as AccommodationOfferRecord;
const actions = {
  onRequestClose: jest.fn(),
  onPressMobile: jest.fn(),
  onPressMail: jest.fn(),
  onPressPerson: jest.fn(),
  onPressLocation: jest.fn(),
};

// The details are drawn under a translucent status bar.
test('the panel starts 20 below the status bar', () => {
  // Given initial metrics, the provider draws its children at once instead of waiting for a native
  // measurement, which never comes in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 40, right: 0, bottom: 24, left: 0 },
      }}
    >
      <AccommodationDetailsModal item={offer} showClose {...actions} />
    </SafeAreaProvider>,
  );
  // The top inset of 40 plus 20 gives 60.
  expect(screen.getByTestId('accommodation-details-window')).toHaveStyle({ paddingTop: 60 });
  expect(screen.getByText(' Quarto na Baixa ')).toBeTruthy();
});
