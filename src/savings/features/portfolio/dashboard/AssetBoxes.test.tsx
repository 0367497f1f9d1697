/*
 * Renders AssetBoxes with made-up holdings and checks its three outcomes by the text on screen:
 * nothing for one asset, two boxes side by side, or rows for three.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import AssetBoxes from './AssetBoxes';
import type {PortfolioFigures} from './portfolioFigures';

/**
 * Quantities vary per test while the invested amounts stay fixed, because the quantities alone
 * decide which assets are drawn. assetsHeld follows the same above-zero rule, though AssetBoxes
 * does its own count.
 */
const figures = (
  goldGrams: number,
  silverGrams: number,
  sgbUnits: number,
): PortfolioFigures => ({
  goldInvested: 5000,
  silverInvested: 900,
  sgbInvested: 12526,
  totalInvested: 18426,
  gst: 171,
  goldGrams,
  silverGrams,
  sgbUnits,
  leasedGrams: 0,
  goldPlusInterest: 0,
  goldValue: 0,
  goldReturns: null,
  assetsHeld: [goldGrams, silverGrams, sgbUnits].filter(v => v > 0).length,
});

describe('AssetBoxes', () => {
  it('a holder of one asset sees no boxes', () => {
    render(<AssetBoxes figures={figures(1, 0, 0)} onDetails={jest.fn()} />);
    // The pattern covers both spellings: spaced letters in the boxes, plain in the rows.
    expect(screen.queryByText(/G O L D|GOLD/)).toBeNull();
  });

  it('two assets stand side by side, each opening the details', () => {
    const details = jest.fn();
    render(<AssetBoxes figures={figures(1.5, 10, 0)} onDetails={details} />);
    expect(screen.getByText('G O L D')).toBeTruthy();
    expect(screen.getByText('S I L V E R')).toBeTruthy();
    expect(screen.getByText('Invested ₹900')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('SILVER details'));
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('three assets are rows with their amounts', () => {
    render(<AssetBoxes figures={figures(1, 2, 3)} onDetails={jest.fn()} />);
    expect(screen.getByText('SGB')).toBeTruthy();
    expect(screen.getByText('3gm')).toBeTruthy();
    expect(screen.getByText('₹12,526')).toBeTruthy();
  });
});
