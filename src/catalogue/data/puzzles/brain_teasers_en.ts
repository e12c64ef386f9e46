import type { PuzzleEntry } from './puzzle_entry';

// Brain Teaser Collection: logic, lateral thinking, sequences, weighings,
// age and clock problems and English wordplay. Entry n is puzzle number n.
export const brainTeasersEnEntries: readonly PuzzleEntry[] = [
  {
    item: 'A bat and a ball cost $1.10 together. The bat costs $1.00 more than the ball. How much does the ball cost?',
    answer:
      '5 cents. If the ball costs x, the bat costs x + $1.00, so 2x + $1.00 = $1.10 and x = $0.05. The quick answer of 10 cents would make the bat $1.10 and the total $1.20.',
  },
  {
    item: 'How many times do the hands of a clock overlap in a 24-hour period?',
    answer: 'The hands of a clock overlap 22 times in a 24-hour period.',
  },
  {
    item: 'What number comes next: 77, 49, 36, 18, __?',
    answer:
      '8 comes next. Each number is the product of the digits of the one before it: 7 × 7 = 49, 4 × 9 = 36, 3 × 6 = 18, 1 × 8 = 8.',
  },
  {
    item: 'You have 9 coins that look the same, but one is slightly heavier than the others. What is the smallest number of weighings on a balance scale that always finds the heavy coin?',
    answer:
      '2 weighings. Put 3 coins on each pan: if one side goes down, the heavy coin is among those 3, and if they balance, it is among the 3 left off. Then weigh 1 coin of that group against another: the heavier one, or the coin left off if they balance, is the heavy coin. One weighing cannot do it, because it has only 3 outcomes for 9 possible coins.',
  },
  {
    item: 'A father is 4 times as old as his son. In 20 years he will be only twice as old as his son. How old are they now?',
    answer:
      'The father is 40 and the son is 10. If the son is s, then 4s + 20 = 2(s + 20), so 2s = 20 and s = 10. Check: in 20 years they will be 60 and 30.',
  },
  {
    item: 'Four cards lie on a table showing A, K, 4 and 7. Every card has a letter on one side and a number on the other. Which cards must you turn over to check the rule "If a card has a vowel on one side, it has an even number on the other"?',
    answer:
      'A and 7. The A must have an even number behind it, and the 7 must not have a vowel behind it. The K and the 4 cannot break the rule, whatever is on their backs.',
  },
  {
    item: 'On an island, knights always tell the truth and knaves always lie. A says: "B and I are both knaves." What are A and B?',
    answer:
      'A is a knave and B is a knight. A knight could never call himself a knave, so A is a knave and his statement is false; therefore they are not both knaves, and B must be a knight.',
  },
  {
    item: 'What is the smaller angle between the hour hand and the minute hand of a clock at 3:15?',
    answer:
      '7.5°. The minute hand points at the 3, which is 90° from the 12. The hour hand moves 0.5° per minute, so at 3:15 it is at 90° + 15 × 0.5° = 97.5°, and the difference is 7.5°.',
  },
  {
    item: 'A farmer must take a wolf, a goat and a cabbage across a river. His boat holds him and only one of them. Left alone together, the wolf eats the goat and the goat eats the cabbage. What is the smallest number of crossings he needs?',
    answer:
      '7 crossings. Take the goat over and come back; take the wolf over and bring the goat back; take the cabbage over and come back; finally take the goat over. The goat is never left alone with the wolf or the cabbage.',
  },
  {
    item: 'A snail is at the bottom of a well 10 m deep. Every day it climbs 3 m, and every night it slides back 2 m. On which day does it reach the top?',
    answer:
      'On day 8. After 7 days and 7 nights it has risen 7 × 1 m = 7 m. On day 8 it climbs the last 3 m and is out before it can slide back.',
  },
  {
    item: 'If 5 machines make 5 widgets in 5 minutes, how long do 100 machines need to make 100 widgets?',
    answer:
      '5 minutes. Each machine makes one widget in 5 minutes, so 100 machines working side by side make 100 widgets in the same 5 minutes.',
  },
  {
    item: 'A patch of water lilies on a lake doubles in size every day. It takes 48 days to cover the whole lake. On which day did it cover half of the lake?',
    answer: 'On day 47. The patch doubles every day, so one day before the lake is full it was half full.',
  },
  {
    item: 'What letter comes next: O, T, T, F, F, S, S, E, __?',
    answer:
      'N. These are the first letters of One, Two, Three, Four, Five, Six, Seven, Eight, so the next is N for Nine.',
  },
  {
    item: 'A drawer holds 10 black socks and 10 white socks, and the room is dark. How many socks must you take out to be sure of a matching pair?',
    answer:
      '3 socks. With only two colours, two socks may differ, but a third sock always matches one of them.',
  },
  {
    item: 'There are three switches outside a closed room, and only one of them works the ordinary filament light bulb inside. You cannot see the bulb from outside. You may flip the switches as you like, but you may open the door only once. How can you tell which switch controls the bulb?',
    answer:
      'Use the heat of the bulb. Turn on switch 1 for a few minutes, turn it off, turn on switch 2 and go in: if the bulb is lit, it is switch 2; if it is off but warm, switch 1; if it is off and cold, switch 3.',
  },
  {
    item: "Mary's father has five daughters: Nana, Nene, Nini, Nono and one more. What is the name of the fifth daughter?",
    answer: 'Mary. The puzzle names only four daughters; the fifth is Mary herself.',
  },
  {
    item: 'Two fathers and two sons go fishing. Each of them catches one fish, yet they bring home only three fish. How?',
    answer:
      'There are only three people: a grandfather, his son and his grandson. The man in the middle is both a father and a son.',
  },
  {
    item: 'There are 10 bags of coins. In nine bags every coin weighs 10 g; in one bag every coin is fake and weighs 11 g. How can you find the bag of fakes with a single reading of a digital scale?',
    answer:
      'Take 1 coin from bag 1, 2 coins from bag 2, and so on up to 10 coins from bag 10, and weigh all 55 together. Real coins alone would weigh 550 g; every extra gram comes from one fake coin, so the number of extra grams is the number of the fake bag.',
  },
  {
    item: "A clock takes 5 seconds to strike 6 at six o'clock. How long does it take to strike 12 at noon?",
    answer:
      '11 seconds. Six strikes have 5 gaps between them, so each gap lasts 1 second. Twelve strikes have 11 gaps.',
  },
  {
    item: 'In 2 years I will be twice as old as I was 5 years ago. How old am I?',
    answer:
      'I am 12. If my age is x, then x + 2 = 2(x − 5), so x = 12. Check: in 2 years I will be 14, and 5 years ago I was 7.',
  },
  {
    item: 'Three boxes are labelled "Apples", "Oranges" and "Apples and oranges", and every label is wrong. You may take one fruit from one box without looking inside. How can you put the right labels on all three boxes?',
    answer:
      'Take a fruit from the box labelled "Apples and oranges". Its label is wrong, so it holds only one kind, and the fruit you drew tells you which. Say it is an apple: then the box labelled "Oranges" holds neither only oranges nor only apples, so it holds both, and the box labelled "Apples" holds the oranges.',
  },
  {
    item: 'What comes next: 1, 11, 21, 1211, 111221, __?',
    answer:
      '312211 comes next. Each term describes the one before it read aloud: 111221 is "three 1s, two 2s, one 1", which is written 312211.',
  },
  {
    item: 'A man pushes his car to a hotel and tells the owner that he is bankrupt. Why?',
    answer:
      'He is playing a board game about buying property. His token, a little car, has landed on a square with a hotel, and he cannot pay the rent.',
  },
  {
    item: 'A parliament has 100 members. At least one of them is honest, and of any two members at least one is dishonest. How many members are honest?',
    answer:
      'Exactly 1. If two were honest, that pair would break the second rule, and the first rule says there is at least one.',
  },
  {
    item: 'If the day before yesterday was Thursday, what day will it be the day after tomorrow?',
    answer:
      'Monday. If the day before yesterday was Thursday, today is Saturday, and two days after Saturday is Monday.',
  },
  {
    item: 'This sum in Roman numerals is made of matchsticks, and it is false: XI + I = X. Move one matchstick to make it true.',
    answer: 'Move the last I of XI to the end of the X on the right: X + I = XI, that is, 10 + 1 = 11.',
  },
  {
    item: 'A boy and his father are hurt in a car accident and taken to hospital. The surgeon looks at the boy and says: "I can\'t operate on him, he\'s my son." How can that be?',
    answer:
      "The surgeon is the boy's mother. The puzzle only seems strange if you assume that a surgeon must be a man.",
  },
  {
    item: 'Five runners finish a race. A finishes before B but after C. D finishes before E but after B. In what order do they finish?',
    answer:
      'C, A, B, D, E. The first clue gives C, A, B in that order, and the second puts D and then E after B.',
  },
  {
    item: 'You stand before two doors: one leads out, the other does not. Each door has a guard. One guard always tells the truth and the other always lies, but you do not know which is which. You may ask one guard one question. What do you ask?',
    answer:
      'Ask either guard: "Which door would the other guard say leads out?" Then take the other door. The truthful guard honestly reports the liar\'s false answer, and the liar twists the truthful guard\'s answer, so both point to the wrong door.',
  },
  {
    item: 'A clock loses 10 minutes every hour. It is set right at noon. What is the real time when the clock shows 3:00 pm?',
    answer:
      '3:36 pm. The clock moves only 50 minutes in each real hour, so its 180 minutes take 180 × 60 ÷ 50 = 216 real minutes, which is 3 hours 36 minutes.',
  },
  {
    item: 'How many squares of all sizes are there on an 8 × 8 chessboard?',
    answer:
      '204 squares. There are 8 × 8 = 64 squares of size 1, 7 × 7 = 49 of size 2, and so on down to 1 of size 8: 64 + 49 + 36 + 25 + 16 + 9 + 4 + 1 = 204.',
  },
  {
    item: 'Alice is twice as old as Bob was when Alice was as old as Bob is now. Alice is 24. How old is Bob?',
    answer:
      "Bob is 18. Six years ago Alice was 18, Bob's age now, and Bob was 12; Alice's 24 is twice 12. In algebra: if Bob is b, that was 24 − b years ago, when Bob was b − (24 − b), and 24 = 2(2b − 24) gives b = 18.",
  },
  {
    item: 'A corridor has 100 closed lockers. Student 1 opens every locker. Student 2 changes every 2nd locker (opens it if it is closed, closes it if it is open), student 3 changes every 3rd locker, and so on up to student 100. How many lockers are open at the end?',
    answer:
      '10 lockers. Locker n is changed once for each divisor of n. Divisors come in pairs, d and n ÷ d, except in a square number, where one divisor is paired with itself. So only squares are changed an odd number of times, and lockers 1, 4, 9, …, 100 stay open.',
  },
  {
    item: 'I am an odd number. Take away one letter and I become even. What number am I?',
    answer: 'Seven. Take away the S and you are left with "even".',
  },
  {
    item: 'Which five-letter word becomes shorter when you add two letters to it?',
    answer: '"Short". Add "er" and it becomes "shorter".',
  },
  {
    item: 'You want to weigh any whole number of grams from 1 to 40 on a balance scale, and you may put weights on both pans. What is the smallest set of weights that does it?',
    answer:
      "Four weights: 1 g, 3 g, 9 g and 27 g. Each weight goes on the object's pan, on the other pan or nowhere, and these four reach every amount up to 1 + 3 + 9 + 27 = 40; for example, 5 = 9 − 3 − 1. Three weights have only 3 × 3 × 3 = 27 placements, too few for 40 amounts.",
  },
  {
    item: 'A man lives on the 10th floor of a block of flats. Every morning he takes the lift down to the ground floor. In the evening he takes the lift only to the 7th floor and walks up the rest, except on rainy days, when he rides all the way up. Why?',
    answer:
      'He is too short to reach the button for the 10th floor; he can only reach as high as the 7. On rainy days he carries an umbrella and presses the button with it.',
  },
  {
    item: 'Three people stand in a line facing forward: C at the back sees A and B, B sees only A, and A sees nobody. Their hats were taken from 3 white and 2 black hats. C says: "I don\'t know my colour." Then B says: "I don\'t know mine." A says: "I know mine." What colour is A\'s hat?',
    answer:
      "White. C would know he wore white if A and B both wore black, so they do not both wear black. Then, if A's hat were black, B would know his own was white. B did not know, so A's hat is white.",
  },
  {
    item: 'What number comes next: 1, 2, 6, 24, 120, __?',
    answer:
      '720 comes next. Each term is the previous one times the next whole number: × 2, × 3, × 4, × 5, and then 120 × 6 = 720.',
  },
  {
    item: 'What number comes next: 3, 5, 9, 17, 33, __?',
    answer:
      '65 comes next. Each number is twice the previous one minus 1: 2 × 33 − 1 = 65. The gaps 2, 4, 8, 16 double as well, and the next gap is 32.',
  },
  {
    item: 'What number comes next: 2, 3, 5, 7, 11, 13, __?',
    answer:
      '17 comes next. These are the prime numbers: whole numbers greater than 1 that can be divided only by 1 and by themselves.',
  },
  {
    item: 'Using the digit 8 exactly eight times and only plus signs, make 1000.',
    answer:
      '888 + 88 + 8 + 8 + 8 = 1000. That is three eights, then two, then three single ones: eight in all.',
  },
  {
    item: 'A doctor gives you 3 pills and tells you to take one every half hour. How long will the pills last?',
    answer:
      '1 hour. You take the first pill at once, the second after half an hour and the third after an hour.',
  },
  {
    item: "Three friends pay $30 for a hotel room, $10 each. The manager realises that the room costs only $25 and sends the porter up with $5. The porter keeps $2 and gives each friend $1 back. Now each friend has paid $9, and 3 × $9 = $27; with the porter's $2 that makes $29. Where is the missing dollar?",
    answer:
      "No dollar is missing. The $27 the friends paid already includes the porter's $2: it is the $25 for the room plus $2. Adding the $2 again makes no sense; the original $30 is $25 + $2 + the $3 handed back.",
  },
  {
    item: 'In a race you overtake the runner in second place. What place are you in now?',
    answer: "Second. You have taken that runner's place; the runner in first place is still ahead of you.",
  },
  {
    item: 'A year that is not a leap year begins on a Monday. On which day of the week does it end?',
    answer:
      'Monday. A common year has 365 = 52 × 7 + 1 days, so 31 December falls 52 whole weeks after 1 January, on the same weekday.',
  },
  {
    item: 'A digital clock shows hours and minutes in 24-hour form, from 00:00 to 23:59. How many times a day does it show four equal digits?',
    answer: '3 times: 00:00, 11:11 and 22:22. The next one, 33:33, is not a real time.',
  },
  {
    item: 'You see a clock without numbers in a mirror, and it seems to show 2:40. What is the real time?',
    answer:
      '9:20. A mirror swaps left and right, so the real time and the mirrored time add up to 12:00: 12:00 − 2:40 = 9:20.',
  },
  {
    item: 'Anna, Ben and Clara each own one pet: a cat, a dog or a fish, all different. Anna does not own the dog. Ben owns neither the dog nor the fish. Who owns which pet?',
    answer:
      'Ben has the cat, Anna the fish and Clara the dog. Ben can only have the cat; Anna cannot have the dog, so she has the fish, which leaves the dog to Clara.',
  },
  {
    item: "Four people must cross a narrow bridge at night with one torch. At most two may cross at a time, whoever crosses needs the torch, and a pair walks at the slower one's pace. They need 1, 2, 5 and 10 minutes. What is the shortest total time?",
    answer:
      '17 minutes. 1 and 2 cross (2 min), 1 returns (1), 5 and 10 cross (10), 2 returns (2), 1 and 2 cross (2): 2 + 1 + 10 + 2 + 2 = 17. The trick is to send the two slowest across together.',
  },
  {
    item: 'What gets wetter the more it dries?',
    answer: 'A towel. The more it dries you, the wetter it becomes.',
  },
  {
    item: 'Which English word has three double letters in a row?',
    answer: '"Bookkeeper": oo, kk, ee. "Bookkeeping" works too.',
  },
  {
    item: 'Forward I am heavy, but backward I am not. What am I?',
    answer: 'The word "ton". Read backward, it spells "not".',
  },
  {
    item: 'A traveller has a gold chain of 7 links and must pay an innkeeper one link for each of 7 nights. The innkeeper may give links back as change, but every morning he must hold exactly one link for each night so far. What is the smallest number of links the traveller must cut?',
    answer:
      '1 cut. Cutting the third link gives pieces of 1, 2 and 4 links. On day 1 the traveller pays the single link; on day 2 the 2-piece, taking the single back; on day 3 the single again; on day 4 the 4-piece, taking the others back; and so on, since 1, 2 and 4 make every total from 1 to 7.',
  },
  {
    item: 'A says: "B is lying." B says: "C is lying." C says: "A and B are both lying." Who is telling the truth?',
    answer:
      'Only B. If C told the truth, A would be lying, so B would be honest, which contradicts C. So C lies, B (who says so) tells the truth, and A (who calls B a liar) lies.',
  },
  {
    item: 'One of 1000 bottles of water is contaminated. A test strip dipped in drops from any number of bottles turns blue a day later if one of them was contaminated. You have one day. What is the smallest number of strips that always finds the bad bottle?',
    answer:
      '10 strips. Number the bottles from 0 to 999 in binary, which needs 10 digits since 2^10 = 1024. Strip k gets a drop from every bottle whose k-th binary digit is 1, and the pattern of blue strips spells the number of the bad bottle. Nine strips give only 2^9 = 512 patterns.',
  },
  {
    item: 'A woman shoots her husband, then holds him under water for five minutes, and finally hangs him up. An hour later they go out to dinner together. How?',
    answer:
      'She is a photographer. She took his photograph, developed it in a bath of liquid and hung it up to dry.',
  },
  {
    item: 'Which word is spelled incorrectly in every dictionary?',
    answer: '"Incorrectly". Every dictionary spells the word "incorrectly" exactly like that.',
  },
  {
    item: 'What comes next: AZ, BY, CX, DW, __?',
    answer:
      'EV. The first letter moves forward through the alphabet from A, and the second moves backward from Z.',
  },
  {
    item: 'A visitor asks a woman the ages of her three children. She says: "The product of their ages is 36, and their sum is the number on this house." The visitor looks at the number and says he still cannot tell. She adds: "My eldest child plays the piano." How old are the children?',
    answer:
      '2, 2 and 9. Of all sets of three ages with product 36, only two have the same sum: 1 + 6 + 6 = 13 and 2 + 2 + 9 = 13, so the house number is 13. "My eldest" rules out 1, 6, 6, where the two older children are the same age, so there is no single eldest.',
  },
  {
    item: 'The day before yesterday I was 17, and next year I will be 20. What is the date today, and when is my birthday?',
    answer:
      'Today is 1 January and my birthday is 31 December. On 30 December I was 17, on 31 December I turned 18, this December I will turn 19, and next year 20.',
  },
  {
    item: 'A man looks at a portrait and says: "Brothers and sisters I have none, but that man\'s father is my father\'s son." Who is in the portrait?',
    answer:
      'His son. He has no brothers, so "my father\'s son" is the speaker himself, and the man in the portrait has the speaker as his father.',
  },
  {
    item: 'The digits 1 to 9 have been put in a certain order: 8, 5, 4, 9, 1, 7, 6, __, __. Which two digits come last, and why?',
    answer:
      '3 and 2. The digits are in alphabetical order of their English names: eight, five, four, nine, one, seven, six, three, two.',
  },
  {
    item: 'A rope ladder hangs over the side of a ship, with rungs 20 cm apart and the bottom rung just touching the water. The tide rises 10 cm an hour. How long until four rungs are under water?',
    answer: 'Never. The ship floats and rises with the tide, and the ladder rises with it.',
  },
  {
    item: 'You have two ropes, each of which takes exactly 1 hour to burn, but they burn unevenly, so half a rope does not take half an hour. How can you measure 45 minutes?',
    answer:
      'Light rope A at both ends and rope B at one end. Rope A burns out after 30 minutes; at that moment light the other end of rope B. Its remaining half hour of burning now goes twice as fast and takes 15 minutes, which makes 45 in all.',
  },
  {
    item: 'With only a 7-minute hourglass and an 11-minute hourglass, how can you time exactly 15 minutes?',
    answer:
      'Start both together. When the 7-minute glass runs out, turn it over. When the 11-minute glass runs out at minute 11, the 7-minute glass has 4 minutes of sand in its lower half; turn it over, and it runs out at 11 + 4 = 15 minutes.',
  },
  {
    item: 'How many times does the digit 9 appear when you write the whole numbers from 1 to 100?',
    answer:
      '20 times. It appears 10 times as the units digit (9, 19, …, 99) and 10 times as the tens digit (90 to 99); 99 counts in both lists.',
  },
  {
    item: 'A 3 × 3 × 3 cube is painted red on the outside and cut into 27 small cubes. How many small cubes have exactly two red faces?',
    answer:
      '12 cubes. They are the middle cubes of the 12 edges of the big cube; the 8 corner cubes have three red faces.',
  },
  {
    item: 'A hen and a half lays an egg and a half in a day and a half. How many eggs does one hen lay in 6 days?',
    answer:
      '4 eggs. If a hen and a half lay an egg and a half in a day and a half, one hen lays one egg in a day and a half, and 6 days hold four such spells.',
  },
  {
    item: 'Two trains 100 km apart head towards each other on one track at 50 km/h each. A fly starts at one train and flies back and forth between them at 75 km/h until they meet. How far does the fly travel?',
    answer:
      '75 km. The trains close the gap at 100 km/h, so they meet after 1 hour, and in that hour the fly covers 75 km. No sum of zigzags is needed.',
  },
  {
    item: 'A hunter walks 1 km south, then 1 km east, then 1 km north, and is back where he started. There he sees a bear. What colour is it?',
    answer:
      'White. Such a walk returns to its start at the North Pole, so the bear is a polar bear. The other places where it works are near the South Pole, where there are no bears.',
  },
  {
    item: 'Which two-digit number is exactly twice the sum of its digits?',
    answer:
      'Only 18. Writing the number as 10a + b, the rule 10a + b = 2(a + b) gives b = 8a, so a = 1 and b = 8. Check: 2 × (1 + 8) = 18.',
  },
  {
    item: 'What occurs once in a minute, twice in a moment, but never in a thousand years?',
    answer: 'The letter M. "Minute" has one M, "moment" has two, and "a thousand years" has none.',
  },
  {
    item: 'Think of any number. Multiply it by 3, add 6, divide by 3, and then subtract the number you first thought of. What do you get?',
    answer: '2, whatever the number. If the number is x, then (3x + 6) ÷ 3 = x + 2, and x + 2 − x = 2.',
  },
  {
    item: 'Three ordinary dice are stacked in a tower on a table, and the top face shows 5. What is the total of the dots on the five faces that touch another die or the table?',
    answer:
      '16 dots. Opposite faces of a die add up to 7. The face under the 5 shows 2, and the middle and bottom dice each hide a top and a bottom face, which add up to 7 each: 2 + 7 + 7 = 16.',
  },
  {
    item: 'Which number, written as an English word, has all its letters in alphabetical order?',
    answer:
      'Forty: f, o, r, t, y come in alphabetical order. No other English number word has this property.',
  },
  {
    item: 'What number comes next: 31, 28, 31, 30, 31, __?',
    answer:
      '30 comes next. These are the numbers of days in January, February, March, April and May of a common year, and June has 30.',
  },
  {
    item: 'A brick weighs 1 kg plus half a brick. How much does a whole brick weigh?',
    answer:
      '2 kg. If the brick weighs b, then b = 1 kg + b/2, so half a brick weighs 1 kg and the whole brick 2 kg.',
  },
  {
    item: 'In a knockout tennis tournament with 64 players, every match sends its loser home. How many matches are played to find the champion?',
    answer:
      '63 matches. Every player except the champion loses exactly once, and every match has exactly one loser.',
  },
  {
    item: 'What disappears as soon as you say its name?',
    answer: 'Silence. Saying the word breaks it.',
  },
  {
    item: 'The more of these you take, the more you leave behind. What are they?',
    answer: 'Footsteps. Every step you take leaves another footprint behind you.',
  },
  {
    item: "Two's company and three's a crowd. What are four and five?",
    answer: 'Nine. Four and five add up to 9.',
  },
  {
    item: 'A 12-hour digital clock, which writes no leading zero, shows 9:59. Ignoring the colon, the digits 959 read the same backwards. What is the next time it shows with the same property?',
    answer:
      '10:01. From 10:00 on the clock shows four digits, so the minutes must be the hour written backwards: hour 10 needs minute 01, and 10:01 comes first.',
  },
  {
    item: 'The year 1961 reads the same when the number is turned upside down. What is the next year with this property?',
    answer:
      'The year 6009. Turned upside down, only 0, 1, 6, 8 and 9 are still digits (6 and 9 swap), and the first digit must turn into the last. Of the years starting with 1, 1961 is the last that works, and no year can start with 2, 3, 4 or 5, so the next one starts with 6, ends with 9 and is 6009.',
  },
  {
    item: 'One glass holds water and another holds the same amount of juice. You move a spoonful of water into the juice and stir, then move a spoonful of the mixture back. Is there now more water in the juice glass or more juice in the water glass?',
    answer:
      'They are equal. Each glass ends with the same volume it started with, so whatever water is missing from the first glass has been replaced there by exactly the same amount of juice.',
  },
  {
    item: 'Five gear wheels are arranged in a closed ring, each meshing with its two neighbours. Can the gears turn?',
    answer:
      'No. Meshing gears turn in opposite directions, so round the ring the directions must alternate, and an odd number of gears cannot alternate all the way round. The ring locks.',
  },
  {
    item: 'What is the smallest number of Friday the 13ths that a calendar year can have, and what is the largest?',
    answer:
      'At least 1 and at most 3. In every year the 13ths of the twelve months fall on all seven days of the week, so at least one is a Friday, and no weekday is hit more than three times.',
  },
  {
    item: 'The numbers 1 to 9 are placed in a 3 × 3 grid so that every row, every column and both diagonals add up to 15. Which number must be in the centre?',
    answer:
      'The number 5. The middle row, the middle column and the two diagonals all pass through the centre c and together cover every other cell once and the centre four times. So 4 × 15 = 45 + 3c, where 45 = 1 + 2 + … + 9, and c = 5.',
  },
  {
    item: 'Two opposite corner squares are cut off a chessboard, leaving 62 squares. Can the rest be covered exactly by 31 dominoes, each covering two neighbouring squares?',
    answer:
      'No. Opposite corners have the same colour, so 32 squares of one colour and 30 of the other remain. Every domino covers one dark and one light square, so 31 dominoes would need 31 of each.',
  },
  {
    item: 'A man was born in 10 BC. How old was he on his birthday in AD 10?',
    answer:
      'He was 19. There was no year 0: 1 BC was followed directly by AD 1. From 10 BC to 1 BC is 9 years, from 1 BC to AD 1 is 1 year, and from AD 1 to AD 10 is 9 more.',
  },
];
