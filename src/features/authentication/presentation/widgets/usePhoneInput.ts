import { useState } from 'react';

import type { Country } from '@/core/packages/customCountries/Country';
import { initialPhoneCountry } from '@/core/packages/customCountries/initialPhoneCountry';
import { useCountryTable } from '@/core/packages/customCountries/useCountryTable';
import { MaskedTextController } from '@/core/utils/masked/MaskedTextController';
import { phoneMask } from '@/features/authentication/presentation/viewModel/loginForm';

/** The chosen calling-code row and its phone input; another row brings a new, empty input. */
export function usePhoneInput() {
  const { countryList } = useCountryTable();
  const [dialCode, setDialCode] = useState<Country>(() => initialPhoneCountry(countryList));
  const [phone, setPhone] = useState(() => new MaskedTextController(phoneMask(dialCode)));
  const chooseDialCode = (country: Country) => {
    if (country.code === dialCode.code) return;
    setDialCode(country);
    setPhone(new MaskedTextController(phoneMask(country)));
  };
  return { dialCode, phone, chooseDialCode };
}
