import {savingsServer} from '../server';

/** Gives the user one saved delivery address, "addr-1". */
export function withSavedAddress() {
  savingsServer.update(state => {
    state.deliveryAddresses = [
      {
        id: 'addr-1',
        name: 'Asha',
        phone: '9876543210',
        line1: '12 Lake Road',
        line2: '',
        city: 'Pune',
        state: 'Maharashtra',
        pincode: '411001',
      },
    ];
  });
}
