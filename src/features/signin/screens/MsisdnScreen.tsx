import { LoginInputWrapper } from '../components/LoginInputWrapper';
import { Msisdn } from '../components/Msisdn';

/** Typing the operator number, when the operator's network did not give it. */
export default function MsisdnScreen() {
  return (
    <LoginInputWrapper>
      <Msisdn />
    </LoginInputWrapper>
  );
}
